/*
 * Describes the drawn pictures as plain data: each entry pairs a target path and a size in points
 * with the drawing to put there. Small helpers turn a file name, a glyph and a colour into an
 * entry, and the groups they fill are joined into one list at the end. Product pictures draw on
 * the base palette and go under `app/images`; client pictures use that palette with the client's
 * colours laid over it and go under `configuration`. The groups are built while the module loads,
 * so a helper held in a constant must be initialised before the first group that calls it.
 */
import { Colors as Base } from '../../app/config/basePalette.ts';
import { ClientColors } from '../../configuration/colors.ts';
import { type Drawing, shade } from './compositions.ts';
import type { Glyph, GlyphWeight } from './glyphs.ts';

/** One picture file: where it goes (from the project root), its size in points, and its drawing. */
export interface PictureEntry {
  /**
   * The name at scale 1, without a leading slash or a scale suffix; the names for larger scales
   * are derived from it with `scaledPath`. The tests look entries up by this path, so two entries
   * must not share one.
   */
  file: string;
  /**
   * Points, not pixels: the file for a scale is this many times the scale wide, so 24 points give
   * 72 pixels at 3x. Width and height must equal those of the image reference that names the file.
   */
  width: number;
  height: number;
  /**
   * `kind` decides which other fields apply, and colours are already resolved to values here, so
   * nothing after this table needs to know which palette an entry came from.
   */
  drawing: Drawing;
}

/** Pictures kept as they are, beside the drawn ones (a photograph, not drawn from glyphs). */
export const KEPT_PICTURES = ['configuration/scoreCardBackground.jpg'];

/**
 * The order matters: the later spread wins, so a colour the client defines replaces the base one
 * and any other falls through to the base palette.
 */
const Client = { ...Base, ...ClientColors };

/**
 * The weight becomes part of the icon set's file name, except for `regular`, which has no suffix:
 * `star` in `fill` is read from `star-fill.svg`, in `regular` from `star.svg`.
 */
const glyph = (name: string, weight: GlyphWeight = 'regular'): Glyph => ({ name, weight });
const bold = (name: string) => glyph(name, 'bold');
const fill = (name: string) => glyph(name, 'fill');

/**
 * One number serves as width and height, so these pictures are square. A picture shown larger than
 * 24 points has to pass its own side, as the stars and the permission icons do.
 */
const icon = (file: string, g: Glyph, colour: string, side = 24): PictureEntry => ({
  file,
  width: side,
  height: side,
  drawing: { kind: 'icon', glyph: g, colour },
});

// The icons' own colour is the text colour of the header bar; most are tinted where they are drawn.
const ink = Base.accent1;
/**
 * Written without a leading slash because the tests strip that slash from the image references
 * before comparing paths.
 */
const appIcons = 'app/images/iconImages';
/**
 * These three glyphs are shared by the plain icons, the category discs and the map pins, so
 * changing one here changes the event's symbol in all those places together.
 */
const speedingGlyph = fill('speedometer');
const brakingGlyph = fill('hand-palm');
const mileageGlyph = fill('road-horizon');

// Stars are drawn up to 32 points (the score cards); the other icons at 24.
const STAR_SIDE = 32;

/**
 * The file names are a contract with the image tables: a renamed entry leaves its reference
 * without a drawing and becomes an entry nobody names, and the tests fail on both. The glyph and
 * colour can change freely, provided the files are redrawn. `Star-Half` and `Star-Half-Red` share
 * one glyph and differ in colour alone.
 */
const defaultIcons: PictureEntry[] = [
  icon(`${appIcons}/Alert.png`, bold('warning'), ink),
  icon(`${appIcons}/Back.png`, bold('caret-left'), ink),
  icon(`${appIcons}/Dial911.png`, bold('phone-call'), ink),
  icon(`${appIcons}/Disabled-Vehicle.png`, bold('car-profile'), ink),
  icon(`${appIcons}/Down.png`, bold('caret-down'), ink),
  icon(`${appIcons}/Find-Car.png`, bold('map-pin'), ink),
  icon(`${appIcons}/Forward.png`, bold('caret-right'), ink),
  icon(`${appIcons}/Hardbraking.png`, brakingGlyph, Base.tripEventBraking),
  icon(`${appIcons}/Maintenance.png`, bold('wrench'), ink),
  icon(`${appIcons}/Mileage.png`, mileageGlyph, Base.accent7),
  icon(`${appIcons}/Nav-1-Dashboard.png`, bold('house'), ink),
  icon(`${appIcons}/Nav-2-Trips.png`, bold('path'), ink),
  icon(`${appIcons}/Nav-3-Rewards.png`, bold('trophy'), ink),
  icon(`${appIcons}/Nav-4-Profile.png`, bold('user-circle'), ink),
  icon(`${appIcons}/Newsfeed.png`, bold('newspaper'), ink),
  icon(`${appIcons}/Notification.png`, bold('bell'), ink),
  icon(`${appIcons}/RA-1-Locked-Out.png`, bold('lock-key'), ink),
  icon(`${appIcons}/RA-2-Stuck-Vehicle.png`, bold('car'), ink),
  icon(`${appIcons}/RA-3-Out-Of-Fuel.png`, bold('gas-pump'), ink),
  icon(`${appIcons}/RA-4-Accident.png`, bold('siren'), ink),
  icon(`${appIcons}/RA-5-Flat-Tire.png`, bold('tire'), ink),
  icon(`${appIcons}/RA-6-Tow.png`, bold('truck-trailer'), ink),
  icon(`${appIcons}/RA-7-Jump-Start.png`, bold('car-battery'), ink),
  icon(`${appIcons}/RA-8-Unknown-Problem.png`, bold('question'), ink),
  icon(`${appIcons}/Settings.png`, bold('gear'), ink),
  icon(`${appIcons}/Speeding.png`, speedingGlyph, Base.tripEventSpeeding),
  icon(`${appIcons}/Star-Fill.png`, fill('star'), Base.ratingStarColor, STAR_SIDE),
  icon(`${appIcons}/Star-Half-Red.png`, fill('star-half'), Base.ratingStarColor, STAR_SIDE),
  icon(`${appIcons}/Star-Half.png`, fill('star-half'), ink, STAR_SIDE),
  icon(`${appIcons}/Star-Stroke.png`, glyph('star'), Base.ratingStarColor, STAR_SIDE),
  icon(`${appIcons}/Up.png`, bold('caret-up'), ink),
];

// The level cards' category pictures, drawn 80 points wide and tinted by the level's state.
const category = (file: string, g: Glyph, colour: string): PictureEntry => ({
  file,
  width: 80,
  height: 80,
  drawing: {
    kind: 'disc',
    glyph: g,
    colour: Base.white,
    background: colour,
    glyphShare: 0.5,
    knockout: true,
  },
});

/**
 * Each disc takes the glyph and colour of the matching icon above, here as the background colour
 * with the glyph in white, so a pair should be changed together.
 */
const badgeIcons: PictureEntry[] = [
  category(`${appIcons}/Badge-Hard-Braking.png`, brakingGlyph, Base.tripEventBraking),
  category(`${appIcons}/Badge-Mileage.png`, mileageGlyph, Base.accent7),
  category(`${appIcons}/Badge-Speeding.png`, speedingGlyph, Base.tripEventSpeeding),
];

/**
 * Two of these names also occur among the product's icons; the folder keeps the files apart. The
 * outlined star is `bold` here and `regular` there, so the two differ in stroke as well as in
 * colour.
 */
const clientIcons: PictureEntry[] = [
  icon('configuration/images/iconImages/score.png', bold('chart-bar'), Client.accent1),
  icon('configuration/images/iconImages/Star-Half-Red.png', fill('star-half'), Client.primary, STAR_SIDE),
  icon('configuration/images/iconImages/Star-Stroke.png', bold('star'), Client.primary, STAR_SIDE),
];

// Medal rims by level: bronze, silver, gold, platinum, black.
const LEVEL_RIMS = ['#B87333', '#A7A9AC', '#E0A800', '#6E9FB0', '#2D2926'];

/**
 * What is particular to a badge type. Size, rim and the achieved state are added by
 * `badgePictures`.
 */
interface BadgeArt {
  emblem: Glyph;
  colour: string;
  /**
   * Either `true` or left out. When set, the type gets five achieved pictures numbered 01 to 05 in
   * place of the single unnumbered one, which changes the file names the image tables must use.
   */
  levels?: true;
}

/** Each badge type's emblem and colour; `levels` for the five-level badges. */
const badgeArt = (palette: typeof Base): Record<number, BadgeArt> => ({
  1: { emblem: fill('flag'), colour: palette.accent8 },
  2: { emblem: fill('car-simple'), colour: palette.accent7 },
  3: { emblem: fill('road-horizon'), colour: palette.accent7 },
  4: { emblem: fill('calendar-check'), colour: palette.secondary },
  5: { emblem: fill('leaf'), colour: palette.accent8 },
  6: { emblem: fill('map-trifold'), colour: palette.accent7 },
  7: { emblem: fill('medal'), colour: '#B87333' },
  8: { emblem: fill('shield-check'), colour: palette.accent8 },
  9: { emblem: fill('repeat'), colour: palette.secondary },
  10: { emblem: fill('compass'), colour: palette.accent2 },
  11: { emblem: fill('medal'), colour: '#8C9196' },
  12: { emblem: fill('steering-wheel'), colour: palette.accent8 },
  13: { emblem: fill('lightning'), colour: palette.accent2 },
  14: { emblem: fill('shield-star'), colour: palette.primary },
  15: { emblem: fill('mountains'), colour: palette.secondary },
  16: { emblem: fill('trophy'), colour: '#E0A800' },
  17: { emblem: fill('crown'), colour: '#E0A800' },
  18: { emblem: fill('person-simple-run'), colour: palette.primary },
  19: { emblem: fill('globe-hemisphere-west'), colour: palette.accent7, levels: true },
  20: { emblem: fill('clock'), colour: palette.secondary, levels: true },
  21: { emblem: fill('briefcase'), colour: palette.accent1, levels: true },
  22: { emblem: fill('calendar-dots'), colour: palette.accent8, levels: true },
  24: { emblem: fill('sun-horizon'), colour: palette.accent2 },
  137: { emblem: fill('medal-military'), colour: palette.primary, levels: true },
  138: { emblem: fill('star'), colour: palette.primary },
  139: { emblem: fill('shooting-star'), colour: palette.primary },
  140: { emblem: fill('suitcase-rolling'), colour: palette.accent7, levels: true },
  141: { emblem: fill('shield-star'), colour: '#E0A800' },
});

// The largest a badge is drawn: on the dashboard's badge card.
const MEDAL_SIDE = 150;

/**
 * Gives each type one unachieved picture, then either one achieved picture or one for each level
 * rim. Type 1 yields `1-Disabled.png` and `1-Enabled.png`; type 22 yields `22-Disabled.png` and
 * `22-Enabled-01.png` to `22-Enabled-05.png`, six in all.
 */
function badgePictures(folder: string, types: number[], palette: typeof Base): PictureEntry[] {
  // The rows depend on the palette, so the product's and the client's calls get the same emblems
  // in their own colours; rows with a literal hex colour look alike in both.
  const art = badgeArt(palette);
  // Fixes the folder, size and kind. The parameter type is the medal variant without its `kind`,
  // so the compiler still demands the medal's other required fields from each caller.
  const medal = (file: string, drawing: Omit<Extract<Drawing, { kind: 'medal' }>, 'kind'>): PictureEntry => ({
    file: `${folder}/badges/${file}`,
    width: MEDAL_SIDE,
    height: MEDAL_SIDE,
    drawing: { kind: 'medal', ...drawing },
  });
  // Flattening keeps the result a single list although types yield two or six entries.
  return types.flatMap((type) => {
    // The record's type accepts any number, so the compiler does not notice a type without a row.
    // Destructuring the resulting `undefined` throws and stops the whole module from loading.
    const { emblem, colour, levels } = art[type];
    // Used for the unachieved picture and for a single achieved one; the achieved pictures of a
    // levelled badge take their rims from `LEVEL_RIMS`.
    const rim = shadeOf(colour);
    return [
      medal(`unachieved/${type}-Disabled.png`, { emblem, colour, ring: rim, achieved: false }),
      ...(levels
        ? LEVEL_RIMS.map((ring, i) =>
            medal(`achieved/${type}-Enabled-0${i + 1}.png`, {
              emblem,
              colour,
              ring,
              level: i + 1,
              achieved: true,
            }),
          )
        : [medal(`achieved/${type}-Enabled.png`, { emblem, colour, ring: rim, achieved: true })]),
    ];
  });
}

/**
 * `badgePictures` may refer to this constant from above because its body runs later. The first
 * call must stay below this line, or reading the constant throws.
 */
const shadeOf = (colour: string) => shade(colour, -0.28);

/**
 * Runs from 1 to 22 and then 24, since `badgeArt` has no row for 23. Four of these 23 types have
 * levels, which makes 23 unachieved, 19 single and 20 levelled pictures, 62 in all.
 */
const productBadges = [...Array.from({ length: 22 }, (_, i) => i + 1), 24];
/**
 * Drawn with the client's palette into the client's folder. Types 137 and 140 have levels, so
 * these five types make 18 pictures.
 */
const clientBadges = [137, 138, 139, 140, 141];

// The client redraws only the fifth level of the weekly commuter, in its own colours.
const clientCommuterTop = badgePictures('configuration/images', [22], Client).filter((entry) =>
  entry.file.endsWith('22-Enabled-05.png'),
);

/**
 * The same six pins for either side. The anchor has to match how the map places the picture: the
 * client's pins stand on the bottom centre, the product's are centred on the point, and the tests
 * measure both.
 */
const markers = (folder: string, palette: typeof Base, anchor: 'bottom' | 'centre'): PictureEntry[] => {
  // The box is the same for plain and selected pins, so selecting one does not change the
  // picture's size.
  const marker = (file: string, g: Glyph, colour: string, selected = false): PictureEntry => ({
    file: `${folder}/tripImages/${file}`,
    width: 30,
    height: 40,
    drawing: { kind: 'pin', glyph: g, colour, selected, anchor },
  });
  // A selected pin repeats the glyph and colour of its plain partner and differs in the flag
  // alone; change both lines of a pair together.
  return [
    marker('pin-start.png', fill('play'), palette.accent8),
    marker('pin-end.png', fill('flag-checkered'), palette.accent1),
    marker('pin-hardBraking.png', brakingGlyph, palette.tripEventBraking),
    marker('pin-hardBraking-selected.png', brakingGlyph, palette.tripEventBraking, true),
    marker('pin-speeding.png', speedingGlyph, palette.tripEventSpeeding),
    marker('pin-speeding-selected.png', speedingGlyph, palette.tripEventSpeeding, true),
  ];
};

// White, as the rows they stand on are coloured by the permission's state.
const permission = (file: string, g: Glyph): PictureEntry =>
  icon(`app/images/permissionImages/${file}`, g, Base.white, 36);

/**
 * The 36 in several names agrees with the side that `permission` passes.
 */
const permissions: PictureEntry[] = [
  permission('baseline_bluetooth_white_36.png', bold('bluetooth')),
  permission('baseline_contacts_white_36.png', fill('address-book')),
  permission('baseline_smartphone_white_36.png', fill('device-mobile')),
  permission('baseline_room_white_36.png', fill('map-pin')),
  permission('baseline_sd_storage_white_36.png', fill('hard-drives')),
  permission('apprefresh-icon.png', bold('arrows-clockwise')),
  permission('notification-icon.png', fill('bell-ringing')),
  permission('motion-icon.png', fill('person-simple-walk')),
  permission('info.png', fill('info')),
  permission('battery-three-quarters-solid_36.png', fill('battery-high')),
  permission('cog-solid_36.png', fill('gear-six')),
  permission('vehicle_white_36.png', fill('car-profile')),
];

/**
 * Written out in full because each has its own size and colours, while `category` fixes 80 points
 * and a knocked-out glyph. The stop button's ring is derived from its background, so the two
 * follow the same palette colour.
 */
const plates: PictureEntry[] = [
  {
    file: 'app/images/tripImages/Stop-Button.png',
    width: 250,
    height: 250,
    drawing: {
      kind: 'disc',
      glyph: fill('stop'),
      colour: Base.white,
      background: Base.primary,
      ring: shadeOf(Base.primary),
      glyphShare: 0.5,
    },
  },
  {
    file: 'app/images/systemErrorImages/no-wifi.png',
    width: 120,
    height: 120,
    drawing: {
      kind: 'disc',
      glyph: bold('wifi-slash'),
      colour: Base.darkGray,
      background: Base.white,
      glyphShare: 0.55,
    },
  },
];

/**
 * The text size is fitted to the word: nine letters at 21 and seven at 30 share the same 120-point
 * width. After changing a word or its size, run the wordmark test, which measures where the word
 * ends.
 */
const logos: PictureEntry[] = [
  {
    file: 'configuration/images/logos/bkwl.png',
    width: 120,
    height: 40,
    drawing: {
      kind: 'wordmark',
      mark: fill('shield-check'),
      markColour: Client.primary,
      text: 'BRACKWELL',
      textColour: Client.black,
      textSize: 21,
    },
  },
  {
    file: 'configuration/logo.png',
    width: 120,
    height: 40,
    drawing: {
      kind: 'wordmark',
      mark: fill('steering-wheel'),
      markColour: Client.primary,
      text: 'TARVELO',
      textColour: Client.primary,
      textSize: 30,
    },
  },
];

/** Every drawn picture of the product's and the client's image tables. */
export const PICTURES: readonly PictureEntry[] = [
  ...defaultIcons,
  ...badgeIcons,
  ...badgePictures('app/images', productBadges, Base),
  ...markers('app/images', Base, 'centre'),
  ...permissions,
  ...plates,
  ...clientIcons,
  ...badgePictures('configuration/images', clientBadges, Client),
  ...clientCommuterTop,
  ...markers('configuration/images', Client, 'bottom'),
  ...logos,
];
