export { apiRequest } from './apiRequest';
export type { ApiMethod, ApiRequest, ApiRequestOptions } from './apiRequest';
export { envelopeMessage, failureText, isReplyRefusal, logFailure } from './apiResult';
export type { ApiFailure, ApiFailureKind, ApiResult, ApiSuccess } from './apiResult';
