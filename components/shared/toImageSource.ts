import type { ImageSourcePropType } from 'react-native';

/** What callers hand as a picture: a bundled image, an address, or nothing. */
export type ImageSourceInput = ImageSourcePropType | string | null | undefined;

/** An `Image` source, or undefined when there is no picture to draw. */
export function toImageSource(source: ImageSourceInput): ImageSourcePropType | undefined {
  if (source === null || source === undefined || source === '') return undefined;
  if (typeof source === 'string') return { uri: source };
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source && !source.uri)
    return undefined;
  return source;
}
