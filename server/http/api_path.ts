const API_PREFIX = '/api/';

/** The API path of a request URL ("get_user/7" for "/api/get_user/7?x=1"), or null outside the API. */
export function apiPathOf(url: string): string | null {
  if (!url.startsWith(API_PREFIX)) return null;
  const queryStart = url.indexOf('?');
  return url.slice(API_PREFIX.length, queryStart === -1 ? undefined : queryStart);
}

/** A pattern ending in "/" matches every path that starts with it; any other pattern matches exactly. */
export function matchesApiPath(pattern: string, path: string): boolean {
  return pattern.endsWith('/') ? path.startsWith(pattern) : path === pattern;
}
