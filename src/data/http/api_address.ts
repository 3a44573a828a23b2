import { Settings } from '@/utils/settings';

/** Server addresses: the base, "/api/", the endpoint path, then any id or page. */
export const ApiAddress = {
  of(path: string): string {
    return `${Settings.current.apiBaseUrl.replace(/\/+$/, '')}/api/${path}`;
  },
  /** An id, slug or code after the path's last "/", encoded so it cannot change the path. */
  withId(address: string, id: string | number): string {
    return `${address}${encodeURIComponent(String(id))}`;
  },
  /** Query parameters, each name and value encoded. */
  withQuery(address: string, query: Readonly<Record<string, string | number>>): string {
    const parts = Object.entries(query).map(
      ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    );
    return parts.length === 0 ? address : `${address}${address.includes('?') ? '&' : '?'}${parts.join('&')}`;
  },
  withPage(address: string, page: number): string {
    return ApiAddress.withQuery(address, { page });
  },
};
