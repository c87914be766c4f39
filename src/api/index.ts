// Server access: the compiled-in configuration, the API client, its one error type, the
// checks it applies and the records it returns. The rest of the app enters here only.

export { blankToNull, date, isCalendarDate, validateBaseUrl } from './checks';
export {
  ApiClient,
  CLOCK_SKEW_TOLERANCE_MS,
  DEFAULT_TIMEOUT_MS,
  type ApiClientOptions,
  type FetchImpl,
  type RequestOptions,
  type ServerDateCallback,
} from './client';
export {
  apiConfigurationError,
  APP_NAME,
  AppConfiguration,
  BUILD_VARIANT,
  createApiClient,
  isAndroidEmulator,
  resolveApiBaseUrl,
  resolveApiTarget,
  type ApiConfiguration,
  type ApiProfile,
  type ApiTarget,
  type ApiTargetSetting,
  type AppConfigurationRecord,
  type ResolveApiBaseUrlInput,
  type ResolveApiTargetInput,
} from './configuration';
export type { BuildConstants } from './buildConstants.types';
export type { FinancialEnvelope, ResponseEnvelope } from './envelope';
export { ApiError, incompleteAnswer, isApiError, messages, safeError } from './errors';
export type { ApiErrorCode } from './errors';
export { PLATFORM_NAME } from './platformName';
export type { PlatformName } from './platformName.types';
export type * from './records';
export type { BuildVariant } from './variant.types';
