/*
 * Checks the phone's asset registry against React Native's real one, then tries the repository's
 * SVG files on the parser the phone uses. The registry cases build asset records with one helper,
 * register them, and look them up again by picture key or by number. The parsing case walks the
 * folders from the root and gathers the files refused.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getAssetByID } from '@react-native/assets-registry/registry';
import { parse } from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { pictureKeyOf, registerAsset } from './assetRegistry.native';
import { pictureOf } from './pictureRegistry';

const root = fileURLToPath(new URL('../../../', import.meta.url));

/**
 * The disk folder follows from the served one: `/assets/quorva_resource/resource` gives
 * `/repo/quorva_resource/resource`, and `/assets` alone gives `/repo`.
 */
const asset = (httpServerLocation: string, name: string, type: string, width?: number, height?: number) => ({
  __packager_asset: true,
  fileSystemLocation: `/repo${httpServerLocation.slice('/assets'.length)}`,
  httpServerLocation,
  width,
  height,
  scales: [1],
  hash: '0',
  name,
  type,
});

describe('the phone bundles’ asset registry', () => {
  it('exports an SVG asset as the key of its picture, named by its file, with the size the file gives', () => {
    const svg = asset('/assets/quorva_resource/resource/sign-in', 'icon_close', 'svg', 30, 30);
    const key = registerAsset(svg);
    expect(key).toBe('picture:quorva_resource/resource/sign-in/icon_close.svg');
    const picture = pictureOf({ uri: key as string });
    expect(picture).toMatchObject({ key, width: 30, height: 30 });
    // React Native's registry holds it too: that is where the file is found at run time.
    expect(getAssetByID(picture!.asset)).toBe(svg);
  });

  it.each([
    ['a picture file', asset('/assets/quorva_resource/resource', 'avatar', 'png', 40, 40)],
    ['a texts file', asset('/assets/quorva_localization/phone-texts', 'en', 'texts')],
  ])('gives any other asset (%s) the number React Native registers it under', (_, other) => {
    const id = registerAsset(other);
    expect(typeof id).toBe('number');
    expect(getAssetByID(id as number)).toBe(other);
  });

  it('names a file at the root of the project by its name alone, with no size when the file gives none', () => {
    const key = registerAsset(asset('/assets', 'logo', 'svg'));
    // With `/assets` stripped nothing is left of the folder, so the key gets no slash:
    // `picture:logo.svg`.
    expect(key).toBe(pictureKeyOf({ httpServerLocation: '/assets', name: 'logo', type: 'svg' }));
    expect(pictureOf({ uri: 'picture:logo.svg' })).toMatchObject({ width: 0, height: 0 });
  });
});

/**
 * Walks subfolders depth first, skipping installed packages and build results; `dist.*` skips
 * every folder whose name starts with "dist".
 */
function svgFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory())
      return /^(node_modules|build|dist.*|test-output|\.git)$/.test(entry.name) ? [] : svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

describe('the picture files', () => {
  // The phone reads them at run time with react-native-svg's parser: one it refuses draws nothing.
  it('all parse as drawings', () => {
    const files = svgFiles(root);
    // Without this floor, a wrong root that finds no files would leave `refused` empty and the
    // test would pass.
    expect(files.length).toBeGreaterThan(600);
    const refused = files.filter((file) => {
      try {
        // The parser may refuse by giving null or by throwing; both count.
        return parse(readFileSync(file, 'utf8')) === null;
      } catch {
        return true;
      }
    });
    expect(refused.map((file) => relative(root, file))).toEqual([]);
  });
});
