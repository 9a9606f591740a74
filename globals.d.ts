declare const __DEV__: boolean;

declare module 'virtual:licence-table' {
  const table: Record<
    string,
    { licenses: string; repository?: string; licenseUrl?: string; parents?: string }
  >;
  export default table;
}

declare module 'virtual:pictures' {
  /** The folder the app's pictures are served from, ending in "/". */
  export const PICTURE_BASE: string;
}
