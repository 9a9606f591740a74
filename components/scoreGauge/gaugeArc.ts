/** The ring's geometry as the style sheet gives it. */
export interface GaugeGeometry {
  size: number;
  width: number;
  backgroundWidth: number;
  /** Where the arc starts, in degrees clockwise from the top. */
  rotation: number;
  arcSweepAngle: number;
}

export interface GaugeArc {
  /** The background ring over the whole sweep. */
  backgroundPath: string;
  /** The filled part from the arc's start; empty when nothing is filled. */
  fillPath: string;
  fillAngle: number;
}

/** The filled share of the sweep for a score in per cent, held to 0..100. */
export function gaugeFillAngle(score: number | null | undefined, sweep: number): number {
  const pct = typeof score === 'number' && Number.isFinite(score) ? Math.min(100, Math.max(0, score)) : 0;
  return (sweep * pct) / 100;
}

/** Scores below 1 (and a missing score) show the no-score text instead of a number. */
export function showsScore(score: number | null | undefined): score is number {
  return typeof score === 'number' && Number.isFinite(score) && score >= 1;
}

function point(centre: number, radius: number, degrees: number): string {
  const rad = (degrees * Math.PI) / 180;
  const x = centre + radius * Math.sin(rad);
  const y = centre - radius * Math.cos(rad);
  return `${round(x)} ${round(y)}`;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** An SVG path running clockwise over `sweep` degrees from `start` (degrees clockwise from the top). */
export function arcPath(size: number, radius: number, start: number, sweep: number): string {
  if (sweep <= 0) return '';
  // A full circle has the same start and end point, which an SVG arc cannot draw.
  const drawn = Math.min(sweep, 359.99);
  const centre = size / 2;
  const largeArc = drawn > 180 ? 1 : 0;
  return `M ${point(centre, radius, start)} A ${radius} ${radius} 0 ${largeArc} 1 ${point(centre, radius, start + drawn)}`;
}

/** Both rings share one radius, so the wider stroke stays inside the square. */
export function gaugeArc(geometry: GaugeGeometry, score: number | null | undefined): GaugeArc {
  const { size, width, backgroundWidth, rotation, arcSweepAngle } = geometry;
  const radius = (size - Math.max(width, backgroundWidth)) / 2;
  const fillAngle = gaugeFillAngle(score, arcSweepAngle);
  return {
    backgroundPath: arcPath(size, radius, rotation, arcSweepAngle),
    fillPath: arcPath(size, radius, rotation, fillAngle),
    fillAngle,
  };
}
