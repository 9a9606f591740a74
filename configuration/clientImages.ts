/*
 * Declares the client's pictures as tables grouped by use, plus two pictures exported on their
 * own. The badge keys are a contract with imagesOf, which forms them from the badge type: type 138
 * looks up disabled138 and enabled138, while five-level type 137 looks up disabled137 and
 * enabled137_01 to enabled137_05. A key spelt otherwise is not found, and the badge's picture list
 * then holds undefined. A new badge type needs its entries in both AchievedImages and
 * UnachievedImages.
 */
import { pictureLoader } from '@/app/config/imageReference';

/**
 * Bound to the configuration folder, so the paths below are written relative to it.
 */
const picture = pictureLoader('configuration/');

/** Brackwell's pictures: added to the product's, or in place of them. */
export const ClientImages = {
  IconImages: {
    Score: picture('images/iconImages/score.png', 24, 24),
    StarHalfRed: picture('images/iconImages/Star-Half-Red.png', 32, 32),
    StarStroke: picture('images/iconImages/Star-Stroke.png', 32, 32),
  },
  AchievedImages: {
    enabled137_01: picture('images/badges/achieved/137-Enabled-01.png', 150, 150),
    enabled137_02: picture('images/badges/achieved/137-Enabled-02.png', 150, 150),
    enabled137_03: picture('images/badges/achieved/137-Enabled-03.png', 150, 150),
    enabled137_04: picture('images/badges/achieved/137-Enabled-04.png', 150, 150),
    enabled137_05: picture('images/badges/achieved/137-Enabled-05.png', 150, 150),
    enabled138: picture('images/badges/achieved/138-Enabled.png', 150, 150),
    enabled139: picture('images/badges/achieved/139-Enabled.png', 150, 150),
    enabled140_01: picture('images/badges/achieved/140-Enabled-01.png', 150, 150),
    enabled140_02: picture('images/badges/achieved/140-Enabled-02.png', 150, 150),
    enabled140_03: picture('images/badges/achieved/140-Enabled-03.png', 150, 150),
    enabled140_04: picture('images/badges/achieved/140-Enabled-04.png', 150, 150),
    enabled140_05: picture('images/badges/achieved/140-Enabled-05.png', 150, 150),
    enabled141: picture('images/badges/achieved/141-Enabled.png', 150, 150),
    enabled22_05: picture('images/badges/achieved/22-Enabled-05.png', 150, 150),
  },
  UnachievedImages: {
    disabled137: picture('images/badges/unachieved/137-Disabled.png', 150, 150),
    disabled138: picture('images/badges/unachieved/138-Disabled.png', 150, 150),
    disabled139: picture('images/badges/unachieved/139-Disabled.png', 150, 150),
    disabled140: picture('images/badges/unachieved/140-Disabled.png', 150, 150),
    disabled141: picture('images/badges/unachieved/141-Disabled.png', 150, 150),
  },
  TripImages: {
    EventMarker: {
      Start: picture('images/tripImages/pin-start.png', 30, 40),
      End: picture('images/tripImages/pin-end.png', 30, 40),
      Braking: picture('images/tripImages/pin-hardBraking.png', 30, 40),
      BrakingSelected: picture('images/tripImages/pin-hardBraking-selected.png', 30, 40),
      Speeding: picture('images/tripImages/pin-speeding.png', 30, 40),
      SpeedingSelected: picture('images/tripImages/pin-speeding-selected.png', 30, 40),
    },
  },
  Logos: {
    bkwl: picture('images/logos/bkwl.png', 120, 40),
    hv: picture('logo.png', 120, 40),
  },
};

/**
 * Uses the same path and size as Logos.hv, so a new logo.png changes both, but a new path has to
 * be entered in both places.
 */
export const HeaderImage = picture('logo.png', 120, 40);

/**
 * Stands outside ClientImages like HeaderImage, so it is imported by name and not found through
 * the picture tables.
 */
export const ScoreCardImage = picture('scoreCardBackground.jpg', 375, 200, [1]);
