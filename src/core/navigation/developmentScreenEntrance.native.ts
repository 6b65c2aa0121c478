// The screen door serves the browser tests of the web build; the phone runs none, so its bundles
// carry no door, no route list and no store steering.

type Navigate = (name: string, params?: object) => void;

export function exposeDevelopmentScreenEntrance(_navigate: Navigate): void {}
