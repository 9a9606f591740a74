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
 * Makes pictures from a table of bundled files (from `import.meta.glob`, keyed
 * "./path"). A path with no file gives a picture with an empty address, which
 * the image table tests catch.
 */
export function pictureLoader(files: Record<string, string>) {
  return (path: string, width: number, height: number): ImageReference =>
    new ImageReference(files[`./${path}`] ?? '', width, height);
}
