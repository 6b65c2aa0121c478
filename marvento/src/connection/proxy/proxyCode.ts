/** The text before the first "." of a URL whose scheme was taken off; empty without a ".". */
export function firstLabel(rest: string): string {
  const dot = rest.indexOf('.');
  return dot < 0 ? '' : rest.slice(0, dot);
}
