import { registerAsset as registerBundleAsset, type PackagerAsset } from '@react-native/assets-registry/registry';
import { registerPicture } from './pictureRegistry';
import type { TablePicture } from './pictureTable';

/** The key of an SVG asset: its file's place in the repository. */
export function pictureKeyOf(asset: Pick<PackagerAsset, 'httpServerLocation' | 'name' | 'type'>): string {
  const folder = asset.httpServerLocation.replace(/^\/assets\/?/, '');
  return `picture:${folder ? `${folder}/` : ''}${asset.name}.${asset.type}`;
}

/**
 * The phone bundles' asset registry (Metro's `assetRegistryPath`): every asset is registered
 * with React Native's; an SVG picture's module then exports its picture key instead of the number.
 */
export function registerAsset(asset: PackagerAsset): number | string {
  const id = registerBundleAsset(asset);
  if (asset.type !== 'svg') return id;
  return registerPicture(pictureKeyOf(asset), id, asset.width ?? 0, asset.height ?? 0);
}

/**
 * Registers a picture of the bundle's table with React Native's registry, as Metro would have
 * registered its asset: React Native finds the file beside the bundle (or on the development server) by it.
 */
export function registerTablePicture({ folder, name, width, height, hash }: TablePicture): number {
  return registerBundleAsset({
    __packager_asset: true,
    httpServerLocation: folder ? `/assets/${folder}` : '/assets',
    width,
    height,
    scales: [1],
    hash,
    name,
    type: 'svg',
  });
}
