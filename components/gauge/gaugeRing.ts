import { type GaugeArc, gaugeArc } from '@/components/scoreGauge/gaugeArc';

/** The ring as the gauge's callers give it: `cropDegree` is the part of the circle left open. */
export interface GaugeRingProps {
  size: number;
  width: number;
  backgroundWidth: number;
  rotation: number;
  cropDegree: number;
}

/** The two paths of the ring: it starts at `rotation` (clockwise from the top) and runs over the circle less the crop. */
export function gaugeRing(ring: GaugeRingProps, score: number | null | undefined): GaugeArc {
  const crop = Math.min(360, Math.max(0, ring.cropDegree || 0));
  return gaugeArc({ ...ring, rotation: ring.rotation || 0, arcSweepAngle: 360 - crop }, score);
}

/** A score of 0, or none at all, is shown as the no-score text. */
export function gaugeScoreText(score: number | null | undefined): string | undefined {
  if (typeof score !== 'number' || !Number.isFinite(score) || score <= 0) return undefined;
  return String(Math.round(score));
}
