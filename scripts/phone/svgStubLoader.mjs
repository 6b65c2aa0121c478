// Node module hooks for the bundle script: an imported SVG file is its address, as on the web,
// so that the language tables (which name their pictures) load outside a bundler.
export async function resolve(specifier, context, next) {
  if (!specifier.endsWith('.svg')) return next(specifier, context);
  return { url: new URL(specifier, context.parentURL).href, shortCircuit: true };
}

export async function load(url, context, next) {
  if (!url.endsWith('.svg')) return next(url, context);
  return { format: 'module', source: `export default ${JSON.stringify(url)};`, shortCircuit: true };
}
