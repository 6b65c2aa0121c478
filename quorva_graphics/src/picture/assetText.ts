import { Image, TurboModuleRegistry, type TurboModule } from 'react-native';

// react-native-svg's own module reads an Android raw resource as text.
interface RawResources extends TurboModule {
  getRawResource(name: string): Promise<string>;
}

/**
 * The text of a file the phone bundle carries as an asset (an SVG picture, a language's texts):
 * from the development server, a file beside the bundle (iOS), or a raw resource (Android).
 */
export async function assetText(asset: number): Promise<string> {
  const uri = Image.resolveAssetSource(asset)?.uri;
  if (!uri) throw new Error(`asset ${asset} is not in the bundle`);
  // A release Android bundle names its raw resources without a path.
  if (!uri.includes('/')) {
    const resources = TurboModuleRegistry.get<RawResources>('RNSVGRenderableModule');
    if (!resources) throw new Error(`no raw resource reader for "${uri}"`);
    return resources.getRawResource(uri);
  }
  const response = await fetch(uri);
  if (/^https?:/.test(uri) && !response.ok) throw new Error(`"${uri}" answered ${response.status}`);
  return response.text();
}
