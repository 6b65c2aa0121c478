// Where the kit's generated pictures go, and the files one run writes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

export { svg } from '../tablePictures';

export const KIT = resolve('marvento/src');
export const written: string[] = [];

export function write(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  written.push(path);
}

export const round = (value: number) => Math.round(value * 100) / 100;
