// The content back end's client. Operations fail with a text (as a rule a fixed one), except
// the event save and delete, which fail with the request's error.
export { API, type EventsErrorCallback, type EventsSuccessCallback } from './API';
export { apiHelper, apiHelperFor, getApiHelper } from './apiHelper';
export { ApiRequestError, ApiText, ErrorAPI, type RequestFailureKind } from './errors';
export { HttpClient, httpClient, type FailureInterceptor, type HttpMethod, type HttpRequest, type HttpResponse } from './http';
export { redact } from './redact';
export { downloadToFile, fileNameOfURL, type ProgressCallback } from './download';
export type * from './types';
export { forgetMemberSecrets, knowMemberSecret } from './memberSecret';
