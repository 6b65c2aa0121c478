// React Native's asset registry (plain JavaScript), as the phone bundles' asset modules call it.
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    readonly __packager_asset: boolean;
    // Only in development bundles.
    readonly fileSystemLocation?: string;
    readonly httpServerLocation: string;
    readonly width?: number | null;
    readonly height?: number | null;
    readonly scales: number[];
    readonly hash: string;
    readonly name: string;
    readonly type: string;
  }
  export function registerAsset(asset: PackagerAsset): number;
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
