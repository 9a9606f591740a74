import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement } from 'react';

import { StyleProvider, type ThemeMap } from '@/components/theme';

/** Renders under a style provider holding `theme` (none by default), as the app's root does. */
export function renderWithTheme(ui: ReactElement, theme: ThemeMap = {}, options?: RenderOptions) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <StyleProvider style={theme}>{children}</StyleProvider>,
  });
}
