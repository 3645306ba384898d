import type { CrashBreadcrumb } from './crashReportingTypes';

/** An address without its query and fragment: the path says what was asked, the query says of whom. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

const ADDRESS_FIELDS = ['url', 'from', 'to'] as const;

/**
 * Request breadcrumbs keep the path and lose the query: ids, search words and phone numbers travel
 * there, and they are personal data.
 */
export function breadcrumbWithoutQuery<T extends CrashBreadcrumb>(breadcrumb: T): T {
  const data = breadcrumb?.data;
  if (!data || typeof data !== 'object') {
    return breadcrumb;
  }
  let cleaned: Record<string, unknown> | null = null;
  for (const field of ADDRESS_FIELDS) {
    const value = data[field];
    if (typeof value === 'string' && withoutQuery(value) !== value) {
      cleaned = cleaned ?? { ...data };
      cleaned[field] = withoutQuery(value);
    }
  }
  // Some instrumentations keep the query apart from the address.
  for (const field of ['query', 'http.query', 'http.fragment']) {
    if (field in data) {
      cleaned = cleaned ?? { ...data };
      delete cleaned[field];
    }
  }
  return cleaned ? { ...breadcrumb, data: cleaned } : breadcrumb;
}
