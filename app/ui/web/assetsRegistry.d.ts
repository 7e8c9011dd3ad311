// The bundler's table of bundled pictures (what `require('x.png')` numbers), as the browser's
// build of react-native reads it; the package ships no types.
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
  };
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
