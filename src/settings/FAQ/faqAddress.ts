/** The help documentation in the given language; none without an API host to put it under. */
export function faqAddress(apiHost: string, languageTag: string): string {
  if (!/^https?:\/\//.test(apiHost)) return '';
  return `${apiHost.replace(/\/+$/, '')}/documentation/${languageTag.toLowerCase()}/`;
}
