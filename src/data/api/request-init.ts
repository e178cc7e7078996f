// Each request stands alone: no cookies. React Native's fetch has no HTTP
// cache, and its polyfill would turn a cache mode into an extra query parameter.
export const REQUEST_INIT: RequestInit = { method: 'GET', credentials: 'omit' };
