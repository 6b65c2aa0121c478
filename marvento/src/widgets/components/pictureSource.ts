const sources = new Map<string, { readonly uri: string }>();

/**
 * One source object per address: a picture redrawn with it keeps its source, so the browser is not
 * handed its address again.
 */
export function pictureSource(uri: string): { readonly uri: string } {
  let source = sources.get(uri);
  if (!source) {
    source = Object.freeze({ uri });
    sources.set(uri, source);
  }
  return source;
}
