/** The browser build has no development warning banner. */
export function switchOffDevelopmentWarnings(): void {}
