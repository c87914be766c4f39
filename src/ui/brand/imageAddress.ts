import type { ImageSourcePropType } from 'react-native';

/** The address of a web export's image: a bundle gives each image as `{ uri, width, height }`. */
export function imageAddress(source: ImageSourcePropType): string | undefined {
  const asset = Array.isArray(source) ? source[0] : source;
  return typeof asset === 'object' && asset !== null && 'uri' in asset ? asset.uri : undefined;
}
