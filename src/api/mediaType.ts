/** The service's media type, sent as `Content-Type` on every request, GET included. */
export const API_VERSION = 'application/vnd-v4.0+json';

/** The `Accept` header the shared client sends. */
export const ACCEPT = 'application/json, text/plain, */*';
