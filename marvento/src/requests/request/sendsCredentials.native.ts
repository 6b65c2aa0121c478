// The phone builds send the platform's cookies along.
export const SENDS_CREDENTIALS = true;
