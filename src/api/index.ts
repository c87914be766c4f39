// Server access: the compiled-in configuration, the API client, its one error type, the
// checks it applies and the records it returns. The rest of the app enters here only.

export { ApiClient, type FetchImpl } from './client';
export {
  apiConfigurationError,
  APP_NAME,
  createApiClient,
  resolveApiBaseUrl,
  resolveApiTarget,
} from './configuration';
export type { FinancialEnvelope } from './envelope';
export { ApiError, incompleteAnswer, isApiError, messages } from './errors';
export type * from './records';
export type { BuildVariant, Variant } from './variant.types';
export type { ApiProfile } from './profiles';
