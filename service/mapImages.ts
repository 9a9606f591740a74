import { deflateSync } from 'node:zlib';

/**
 * Stand-ins for the map pictures the app shows with a trip: the static road
 * map with the trip's start and end, and the two marker icons it names. They
 * are drawn here so that the app needs no outside image service.
 */

export interface MapPicture {
  status: number;
  contentType: string;
  body: string | Buffer;
}

export const STATIC_MAP_PATH = '/maps/api/staticmap';
const MARKER_PATH = /^\/documents\/images\/(start|end)Marker25\.png$/;
const MAX_SIDE = 640;
const MARKER_SIDE = 25;

type MarkerKind = 'start' | 'end';

const MARKER_COLOURS: Record<MarkerKind, [number, number, number]> = {
  start: [46, 125, 50],
  end: [198, 40, 40],
};

const hex = ([r, g, b]: [number, number, number]) =>
  `#${[r, g, b].map((part) => part.toString(16).padStart(2, '0')).join('')}`;

interface MapPoint {
  lat: number;
  lng: number;
}

/** The picture for a request path, or undefined when the path names none. */
export function mapPicture(path: string, query: URLSearchParams): MapPicture | undefined {
  if (path === STATIC_MAP_PATH) return staticMap(query);
  const marker = MARKER_PATH.exec(path);
  if (marker) return { status: 200, contentType: 'image/png', body: markerPng(marker[1] as MarkerKind) };
  return undefined;
}

const plain = (status: number, text: string): MapPicture => ({
  status,
  contentType: 'text/plain; charset=utf-8',
  body: text,
});

/** "anchor:center|icon:<address>|<lat>, <lng>": the position is the last part. */
function markerPoint(marker: string): MapPoint | undefined {
  const position = marker.split('|').at(-1) ?? '';
  const [lat, lng] = position.split(',').map((part) => Number(part.trim()));
  const valid = Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
  return valid && position.includes(',') ? { lat, lng } : undefined;
}

function staticMap(query: URLSearchParams): MapPicture {
  if (!query.get('key')) return plain(403, 'The static map needs a key.');
  const size = /^(\d{1,4})x(\d{1,4})$/.exec(query.get('size') ?? '');
  const width = Number(size?.[1]);
  const height = Number(size?.[2]);
  if (!size || width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE)
    return plain(400, `The size must be WIDTHxHEIGHT, each from 1 to ${MAX_SIDE}.`);
  const scale = query.get('scale') === '2' ? 2 : 1;
  const [start, end] = query.getAll('markers').map(markerPoint);
  return {
    status: 200,
    contentType: 'image/svg+xml',
    body: staticMapSvg(width, height, scale, start, end),
  };
}

const round = (value: number) => Math.round(value * 10) / 10;

/** Places the points inside the picture, a fifth of each side kept free; a lone point sits in the middle. */
function projection(points: readonly MapPoint[], width: number, height: number) {
  const margin = 0.2;
  const lats = points.map((point) => point.lat);
  const lngs = points.map((point) => point.lng);
  const minLat = Math.min(...lats);
  const minLng = Math.min(...lngs);
  const latSpan = Math.max(...lats) - minLat;
  const lngSpan = Math.max(...lngs) - minLng;
  const place = (value: number, min: number, span: number, side: number) =>
    round(span > 0 ? side * margin + ((value - min) / span) * side * (1 - 2 * margin) : side / 2);
  // North is up: a greater latitude is nearer the top.
  return ({ lat, lng }: MapPoint) => ({
    x: place(lng, minLng, lngSpan, width),
    y: round(height - place(lat, minLat, latSpan, height)),
  });
}

/** The trip's way, bent a little, as a main road. */
function roadBetween(a: { x: number; y: number }, b: { x: number; y: number }): string {
  const bendX = round((a.x + b.x) / 2 + (b.y - a.y) * 0.15);
  const bendY = round((a.y + b.y) / 2 - (b.x - a.x) * 0.15);
  const d = `M${a.x} ${a.y} Q${bendX} ${bendY} ${b.x} ${b.y}`;
  return `<path d="${d}" stroke="#f9a825" stroke-width="6" fill="none" stroke-linecap="round"/>`;
}

/** A road-map-like picture, framed on the markers, with the start and end drawn on it. */
export function staticMapSvg(
  width: number,
  height: number,
  scale: number,
  start: MapPoint | undefined,
  end: MapPoint | undefined,
): string {
  const points = [start, end].filter((point): point is MapPoint => point !== undefined);
  const project = projection(points, width, height);

  const streets: string[] = [];
  for (let x = (width % 47) + 12; x < width; x += 47)
    streets.push(`<line x1="${x}" y1="0" x2="${x + 18}" y2="${height}"/>`);
  for (let y = (height % 41) + 9; y < height; y += 41)
    streets.push(`<line x1="0" y1="${y}" x2="${width}" y2="${y - 10}"/>`);

  const [a, b] = points.map(project);
  const road = b ? roadBetween(a, b) : '';
  const pin = (point: MapPoint | undefined, kind: MarkerKind) => {
    if (!point) return '';
    const { x, y } = project(point);
    return `<circle cx="${x}" cy="${y}" r="8" fill="${hex(MARKER_COLOURS[kind])}" stroke="#ffffff" stroke-width="3"/>`;
  };

  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#ece8df"/>`,
    `<path d="M0 ${round(height * 0.8)} C${round(width * 0.3)} ${round(height * 0.7)} ${round(width * 0.5)} ${height} ${round(width * 0.7)} ${height} L0 ${height} Z" fill="#aad3df"/>`,
    `<rect x="${round(width * 0.62)}" y="${round(height * 0.08)}" width="${round(width * 0.18)}" height="${round(height * 0.22)}" fill="#c8e6c9"/>`,
    `<g stroke="#ffffff" stroke-width="4">${streets.join('')}</g>`,
    road,
    pin(start, 'start'),
    pin(end, 'end'),
    '</svg>',
  ].join('');
}

// ---- a minimal PNG writer for the marker icons ----

const CRC_TABLE = Array.from({ length: 256 }, (_unused, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An RGBA picture (rows of width × 4 bytes) as PNG. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, no interlace
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y += 1)
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const markers = new Map<MarkerKind, Buffer>();

/** A 25-pixel round marker: white rim, the kind's colour inside. */
export function markerPng(kind: MarkerKind): Buffer {
  const cached = markers.get(kind);
  if (cached) return cached;
  const side = MARKER_SIDE;
  const rgba = new Uint8Array(side * side * 4);
  const centre = (side - 1) / 2;
  const [r, g, b] = MARKER_COLOURS[kind];
  for (let y = 0; y < side; y += 1)
    for (let x = 0; x < side; x += 1) {
      const distance = Math.hypot(x - centre, y - centre);
      const at = (y * side + x) * 4;
      if (distance > centre) continue;
      const colour = distance > centre - 3 ? [255, 255, 255] : [r, g, b];
      rgba.set([...colour, 255], at);
    }
  const png = encodePng(side, side, rgba);
  markers.set(kind, png);
  return png;
}
