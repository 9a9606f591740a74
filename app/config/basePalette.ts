// Plain data, free of any import: the picture build reads it outside the app.

export type ColorName =
  | 'black'
  | 'white'
  | 'lightGray'
  | 'darkGray'
  | 'silver'
  | 'primary'
  | 'secondary'
  | 'accent1'
  | 'accent2'
  | 'accent3'
  | 'accent4'
  | 'accent5'
  | 'accent6'
  | 'accent7'
  | 'accent8'
  | 'error'
  | 'navigationLink'
  | 'notify'
  | 'pageBackground'
  | 'headerBackground'
  | 'tabBarBackground'
  | 'tabBarIcon'
  | 'tabBarActiveIcon'
  | 'tabBarLabel'
  | 'tabBarActiveLabel'
  | 'tabBarHalfDot'
  | 'scoreGaugeEmptyColor'
  | 'scoreGaugeFillColor'
  | 'tripEventSpeeding'
  | 'tripEventBraking'
  | 'ratingStarColor'
  | 'android19ButtonBackground';

/**
 * A record over the union must hold every name, so a colour added to `ColorName` fails the type
 * check until the palette below gives it a value, and a misspelt name there fails as well.
 */
export type ColorPalette = Record<ColorName, string>;

/**
 * Six entries share this red, but each holds its own copy of the text. A client that replaces only
 * `primary` therefore leaves `error`, `notify` and the others at this value.
 */
const brandRed = '#ED1C24';
/**
 * Stands behind both `accent2` and `tripEventBraking`, which a client can likewise replace one
 * without the other.
 */
const orange = '#FF8200';

/** The product's own palette; the configuration facade lays the client's colours over it. */
export const Colors: ColorPalette = {
  black: '#000000',
  white: '#FFFFFF',
  lightGray: '#F2F2F2',
  darkGray: '#4A4A4A',
  silver: '#C0C0C0',
  primary: brandRed,
  secondary: '#1F3A5F',
  accent1: '#333F48',
  accent2: orange,
  accent3: '#FFC72C',
  accent4: '#6CC24A',
  accent5: '#E6E7E8',
  accent6: '#8A8D8F',
  accent7: '#0076A8',
  accent8: '#00965E',
  error: brandRed,
  navigationLink: '#0076A8',
  notify: brandRed,
  pageBackground: '#F4F4F4',
  headerBackground: '#FFFFFF',
  tabBarBackground: '#FFFFFF',
  tabBarIcon: '#8A8D8F',
  tabBarActiveIcon: brandRed,
  tabBarLabel: '#6B6E70',
  tabBarActiveLabel: '#333F48',
  tabBarHalfDot: brandRed,
  scoreGaugeEmptyColor: '#dadbda',
  scoreGaugeFillColor: '#3aba96',
  tripEventSpeeding: brandRed,
  tripEventBraking: orange,
  ratingStarColor: '#C20000',
  android19ButtonBackground: '#D9D9D9',
};
