/*
 * Holds the gauge's sheet: text and box styles built by the helpers, and a plain object of numbers
 * for the ring. With these numbers gaugeArc gets a radius of (131 - 18) / 2 = 56.5. The arc starts
 * at 240 degrees and sweeps 240, so it ends at 480 - 360 = 120 and leaves a gap of 120 degrees
 * centred on the bottom.
 */
import { bold, plainText, view } from '@/app/styles/sheetHelpers';

const scaleText = plainText({ color: '#ffffff', fontSize: 13 });

/** The gauge's own tree; `circularProgress` holds the ring's geometry, read as settings. */
export const scoreGaugeStyles = {
  container: view({ height: 160, alignItems: 'center' }),
  scaleText,
  scaleStartText: plainText({ position: 'absolute', left: 0, top: 100 }),
  scaleEndText: plainText({ position: 'absolute', right: 0, top: 100 }),
  titleContainer: view({ position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' }),
  titleText: plainText({ color: '#ffffff', fontSize: 13, textAlign: 'center' }),
  circularProgress: {
    size: 131,
    width: 13,
    backgroundWidth: 18,
    rotation: 240,
    arcSweepAngle: 240,
    backgroundColor: '#ffffff',
    lineCap: 'square' as 'butt' | 'round' | 'square',
  },
  ringCentre: view({ position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' }),
  scoreText: bold({ fontSize: 35, color: '#ffffff' }),
  noScoreText: plainText({ fontSize: 13, color: '#ffffff', textAlign: 'center' }),
};
