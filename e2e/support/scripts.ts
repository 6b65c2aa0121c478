import { inject } from 'vitest';

// The client's scripts are files named by their hash; the build tells their names.

/** The name the build gave the script at an address or path ("/assets/<hash>.js"). */
export function scriptName(address: string): string | undefined {
  return inject('scriptNames')[new URL(address, 'https://any.test').pathname.replace(/^\//, '')];
}

/** The paths ("/assets/<hash>.js") of the scripts whose name matches. */
export function scriptPaths(name: RegExp): string[] {
  const names = inject('scriptNames');
  return Object.keys(names)
    .filter((file) => name.test(names[file]))
    .map((file) => `/${file}`);
}
