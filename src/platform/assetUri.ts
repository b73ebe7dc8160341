import { Image, type ImageSourcePropType } from 'react-native';

/** The address of a bundled file, for places that hold addresses rather than sources. */
export const assetUri = (asset: ImageSourcePropType) => Image.resolveAssetSource(asset).uri;
