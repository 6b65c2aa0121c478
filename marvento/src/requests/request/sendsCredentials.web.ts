// A web page's requests go to other origins without cookies.
export const SENDS_CREDENTIALS = false;
