import type { ColorPalette } from '@/app/config/styleTokens';

/** Brackwell's brand colours over the product palette. */
export const ClientColors = {
  black: '#2d2926',
  primary: '#e1251d',
  accent1: '#2d2926',
  accent4: '#ff5200',
  accent5: '#d8d9db',
  accent6: '#76787b',
  accent7: '#0083cb',
  accent8: '#00a888',
  navigationLink: '#0083cb',
  scoreGaugeFillColor: '#2e2926',
  pageBackground: '#d8d9db',
  headerBackground: '#fffffe',
} satisfies Partial<ColorPalette>;
