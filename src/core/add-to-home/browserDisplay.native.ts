// The phone builds run outside any browser.

export function isPhoneOrTabletBrowser(): boolean {
  return false;
}

export function isStandaloneDisplay(): boolean {
  return false;
}
