/** A value that can stand in a query string; `null` and `undefined` leave the key out. */
export type QueryValue = string | number | boolean | null | undefined;

export type QueryParams = Record<string, QueryValue>;

/** `key=value` pairs in the record's order, every key and value percent-encoded. */
export function buildQuery(params: QueryParams): string {
  return Object.entries(params)
    .filter(
      (entry): entry is [string, string | number | boolean] =>
        entry[1] !== null && entry[1] !== undefined,
    )
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

/** The address with the parameters appended, after "?" or, when it already has a query, "&". */
export function withQuery(url: string, params: QueryParams): string {
  const query = buildQuery(params);
  if (!query) {
    return url;
  }
  const joiner = !url.includes('?')
    ? '?'
    : url.endsWith('?') || url.endsWith('&')
    ? ''
    : '&';
  return `${url}${joiner}${query}`;
}
