const KEEP_SEGMENT = /^v\d+$/i;

/**
 * Whether a path segment could be an id (it holds a digit, "@" or an escape): account
 * and customer ids, supply and meter numbers, e-mail addresses. An API version such as
 * "v5" is kept.
 */
function mayBeId(segment: string): boolean {
  return /[\d@%]/.test(segment) && !KEEP_SEGMENT.test(segment);
}

/**
 * An address as reports show it: no query or fragment, and every path segment that
 * could be an id (digits, "@" or an escape) replaced, so account and customer ids,
 * e-mail addresses and tokens stay out of breadcrumbs and error reports.
 */
export function addressForBreadcrumb(address: string): string {
  const withoutQuery = address.split(/[?#]/)[0];
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/]*)(.*)$/i.exec(withoutQuery);
  const [origin, path] = match ? [match[1], match[2]] : ['', withoutQuery];
  const redacted = path
    .split('/')
    .map((segment) => (mayBeId(segment) ? '{id}' : segment))
    .join('/');
  // A user name or password written into the address never travels either.
  return origin.replace(/^([^:]+:\/\/)[^@/]*@/, '$1') + redacted;
}
