/** On the phone the table fills the screen. */
export function contentSize(): null {
  return null;
}
