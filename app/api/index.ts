export { Api } from './api'
export type {
  AppKeyRecord,
  LoginTokenRecord,
  PagingFields,
  RequestFields,
  ResponseEnvelope,
  TokenBundle,
} from './api'
export { DEFAULT_API_CONFIG } from './apiConfig'
export type { ApiConfig } from './apiConfig'
export { getGeneralApiProblem } from './apiProblem'
export type { ApiError, ApiErrorEvent, ApiFailure, ApiResult } from './apiProblem'
export { Environment, withEnvironment } from './environment'
export { PATHS } from './paths'
export type { OperationName } from './paths'
