// Each request stands alone: no cookies and no browser HTTP cache.
export const REQUEST_INIT: RequestInit = { method: 'GET', credentials: 'omit', cache: 'no-store' };
