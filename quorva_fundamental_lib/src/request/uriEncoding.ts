// Outside text placed into a URL is encoded here, once, where it enters the
// path or the query; the request layers write paths and parameters as given.

// Characters RFC 3986 allows in a path segment besides letters and digits.
const SEGMENT_SAFE = new Set(['-', '.', '_', '~', '!', '$', '&', "'", '(', ')', '*', '+', ',', ';', '=', ':', '@']);

/** One path segment: letters, digits and the characters a segment allows stay as typed ("@" and "." among them). */
export function encodePathSegment(value: string | number): string {
  return Array.from(String(value), (char) => (SEGMENT_SAFE.has(char) ? char : encodeURIComponent(char))).join('');
}

/** One query name or value: everything but the unreserved characters is escaped. */
export function encodeQueryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}
