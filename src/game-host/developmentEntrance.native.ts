// The table door serves the browser tests of the web build; the phone runs none, so its bundles
// carry no door.

type Navigate = (name: string, params: object) => void;

export function exposeDevelopmentTableEntrance(_navigate: Navigate): void {}
