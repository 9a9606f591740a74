export { byPlatform, type ForPlatform, forPlatform, isPlatformValue, type PlatformValue } from './byPlatform';
export { connectStyle, type ConnectedProps, type StyledProps } from './connectStyle';
export { mergeStyleTrees } from './mergeStyleTrees';
export { resolveStyleTree } from './resolveStyleTree';
export { type StyleName, StyleNames } from './styleNames';
export { StyleProvider } from './StyleProvider';
export type { StyleTree, ThemeMap } from './types';
export { useStyleTree } from './useStyleTree';
