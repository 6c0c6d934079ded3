// The one entry to the back end: the wired client, its hooks, the query cache and the records.
export { api, apiHooks } from './wiring';
export { queryClient } from '@/stores/query-client';
export * from './account-hooks';
export { TimeoutError, withIdleDeadline } from './deadline';
export { ApiError, isApiError, isDemoError, type ApiErrorKind } from './errors';
export { describeFailure, failureText, reportFailure, type FailureTexts } from './failure';
export { followAnswers, type MutationHookOptions, type QueryHookOptions } from './hooks';
export * from './schemas';
export { endSessionLocally } from './session';
export { API_TIMEOUT_MS } from './timeout';
