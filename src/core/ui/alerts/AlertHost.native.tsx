/** On the phone the platform alert draws itself; there is no layer to mount. */
export function AlertHost() {
  return null;
}
