import type * as phone from './assetUri';

/** In a browser the bundler turns a picture into `{ uri }` and any other file into its address. */
export const assetUri: typeof phone.assetUri = (asset) =>
  typeof asset === 'object' && 'uri' in asset ? `${asset.uri}` : `${asset}`;
