import { createContext, type ReactNode, useContext } from 'react';

import type { ThemeMap } from './types';

const noTheme: ThemeMap = Object.freeze({});

const ThemeContext = createContext<ThemeMap>(noTheme);

/** Hands the theme to every connected screen and component below it. */
export function StyleProvider({ style, children }: { style: ThemeMap; children?: ReactNode }) {
  return <ThemeContext.Provider value={style}>{children}</ThemeContext.Provider>;
}

export function useThemeEntry(styleName: string): ThemeMap[string] | undefined {
  return useContext(ThemeContext)[styleName];
}
