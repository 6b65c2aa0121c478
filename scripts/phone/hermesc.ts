import { join, resolve } from 'node:path';

// The Hermes compiler that comes with React Native, for this machine.
const folders: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

export function hermescPath(root = resolve(import.meta.dirname, '../..')): string {
  const folder = folders[process.platform];
  if (!folder) throw new Error(`no hermesc for ${process.platform}`);
  return join(root, 'node_modules/hermes-compiler/hermesc', folder);
}
