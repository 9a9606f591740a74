import { PixelRatio } from 'react-native';
import { PICTURE_BASE } from 'virtual:pictures';

import { PICTURE_SCALES, pickScale, scaledPath } from './pictureScales';

/**
 * A picture that ships with the app. Configuration merges compare and replace
 * it, never look inside it; its fields are what an `Image` source reads.
 */
export class ImageReference {
  readonly uri: string;
  readonly width: number;
  readonly height: number;

  constructor(uri: string, width: number, height: number) {
    this.uri = uri;
    this.width = width;
    this.height = height;
    Object.freeze(this);
  }
}

/**
 * Makes the pictures of one folder of the sources (from the project root, ending in "/"), each at
 * the scale that suits this screen. Every picture a table names is checked to exist at every scale
 * by the image table tests.
 */
export function pictureLoader(folder: string, screenScale: number = PixelRatio.get()) {
  return (path: string, width: number, height: number, scales: readonly number[] = PICTURE_SCALES) =>
    new ImageReference(
      `${PICTURE_BASE}${folder}${scaledPath(path, pickScale(scales, screenScale))}`,
      width,
      height,
    );
}
