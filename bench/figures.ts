// Reading the built bundles and printing the figures; no browser here.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const median = (values: readonly number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/** The JavaScript files a page loads before it can draw: its entry chunks and what they import statically. */
export function startupFiles(distDir: string): string[] {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...files].filter((file) => file.endsWith('.js'));
}

export const allJsFiles = (distDir: string): string[] =>
  readdirSync(join(distDir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `assets/${name}`);

export const gzippedSize = (distDir: string, files: readonly string[]): number =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file))).length, 0);

/**
 * Bytes of pictures and fonts written into the given files as `data:` addresses (a bare prefix in a
 * library's checks is not a picture: only addresses of 100 characters and more count).
 */
export function inlinedMediaBytes(distDir: string, files: readonly string[]): number {
  const pattern = /data:(?:image|font|application\/(?:font|x-font))[^"'`)\s]{92,}/g;
  return files.reduce(
    (sum, file) =>
      sum +
      [...readFileSync(join(distDir, file), 'utf8').matchAll(pattern)].reduce((n, m) => n + m[0].length, 0),
    0,
  );
}

export interface Figure {
  name: string;
  app: number;
  /** What the app's value is held against: the floor's figure, or the one the target names. */
  reference: number;
  referenceName: string;
  unit: 'ms' | 'kB' | 'MB' | '';
  /** The highest ratio the target allows; none for a figure shown for comparison only. */
  target?: number;
  /** Said under the figure: how many runs, what was left out. */
  note?: string;
}

const show = (value: number, unit: Figure['unit']): string => {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'kB') return `${(value / 1024).toFixed(1)} kB`;
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(1)} MB`;
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  return String(value);
};

/** One figure as four lines: the app, what it is held against, their ratio, and the target with its verdict. */
export function formatFigure(figure: Figure): string {
  const ratio = figure.app / figure.reference;
  const met = Number.isFinite(ratio) && figure.target !== undefined && ratio <= figure.target;
  return [
    figure.name,
    `  app        ${show(figure.app, figure.unit)}`,
    `  ${figure.referenceName.padEnd(10)} ${show(figure.reference, figure.unit)}`,
    `  ratio      ${Number.isFinite(ratio) ? ratio.toFixed(2) : 'n/a'}`,
    figure.target === undefined
      ? '  target     none (for comparison)'
      : `  target     ≤ ${figure.target.toFixed(2)}   ${Number.isFinite(ratio) ? (met ? 'met' : 'MISSED') : 'not measured'}`,
    ...(figure.note ? [`  (${figure.note})`] : []),
  ].join('\n');
}

/** A yes-or-no figure, with the count of runs it held in. */
export function formatCheck(name: string, held: number, runs: number, target: string): string {
  const verdict = runs === 0 ? 'not measured' : held === runs ? 'met' : 'MISSED';
  return [name, `  app        in ${held} of ${runs} runs`, `  target     ${target}   ${verdict}`].join('\n');
}

/** A count that must stay at zero (long tasks), with the floor's count beside it. */
export function formatCount(name: string, app: number, floor: string, target: string, note?: string): string {
  const verdict = Number.isFinite(app) ? (app === 0 ? 'met' : 'MISSED') : 'not measured';
  return [
    name,
    `  app        ${Number.isFinite(app) ? app : 'n/a'}`,
    `  floor      ${floor}`,
    `  target     ${target}   ${verdict}`,
    ...(note ? [`  (${note})`] : []),
  ].join('\n');
}
