/** On the phone the page body takes its size from the layout. */
export function useContentSize() {
  return undefined;
}
