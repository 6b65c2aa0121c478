/** The phone bundles its pictures: nothing to load ahead. */
export function TablePropPreloader() {
  return null;
}
