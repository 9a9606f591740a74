// Plain functions, free of any import: the picture build shares them with the app.

/** The scales the app's pictures are drawn at (name.png, name@2x.png, name@3x.png). */
export const PICTURE_SCALES: readonly number[] = [1, 2, 3];

/** As a phone's packager picks: the smallest scale at least the screen's, else the largest. */
export function pickScale(scales: readonly number[], screenScale: number): number {
  return scales.find((scale) => scale >= screenScale) ?? scales[scales.length - 1];
}

/** A picture's file at a scale, as the packager names it: "a/b.png" at 2 is "a/b@2x.png". */
export function scaledPath(path: string, scale: number): string {
  return scale === 1 ? path : path.replace(/(\.[a-z]+)$/, `@${scale}x$1`);
}
