/**
 * A page's load: its answer and its failure reach the page only while the page is shown. The function
 * returned is the effect's clean-up; what comes after it is dropped, so no alert lands on another page.
 */
export function whileShown<T>(
  load: Promise<T>,
  loaded: (value: T) => void,
  failed: (error: unknown) => void,
): () => void {
  let shown = true;
  load.then(
    (value) => {
      if (shown) loaded(value);
    },
    (error: unknown) => {
      if (shown) failed(error);
    },
  );
  return () => {
    shown = false;
  };
}
