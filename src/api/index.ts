export { ApiError, isApiError, messages, safeError } from './errors';
export type { ApiErrorCode } from './errors';
export { BUILD_VARIANT } from './variant';
export type { BuildVariant } from './variant';
