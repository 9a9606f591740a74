import type { PlatformValue } from './byPlatform';

/** Slot name to style, sub-tree of a child, or a value the owner reads as a setting. */
export type StyleTree = { readonly [slot: string]: unknown };

/** Style name to the tree the theme lays over that name's default tree. */
export type ThemeMap = { readonly [styleName: string]: StyleTree | PlatformValue<StyleTree> };
