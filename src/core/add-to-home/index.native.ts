// The phone apps start from their own icon: there is no browser page to add to a home screen,
// so the main stack's overlay draws nothing and the prompt's code stays out of the bundle.

/** The main stack's overlay; on the phone it never shows. */
export function AddToHomeOverlay(_props: { navigation?: unknown }) {
  return null;
}
