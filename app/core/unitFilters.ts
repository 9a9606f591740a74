export type DistanceUnit = 'm' | 'km' | 'miles' | 'ft' | 'yd';
export type SpeedUnit = 'mps' | 'kph' | 'mph';

/** Factor from the row's unit to the column's, used exactly as listed. */
const DISTANCE_FACTORS: Record<DistanceUnit, Record<DistanceUnit, number>> = {
  m: { m: 1, km: 0.001, miles: 0.000621371192, ft: 3.2808399, yd: 1.0936133 },
  km: { m: 1000, km: 1, miles: 0.621371192, ft: 3280.83989501, yd: 1093.61329834 },
  miles: { m: 1609.344, km: 1.609344, miles: 1, ft: 5280, yd: 1760 },
  ft: { m: 0.3048, km: 0.0003048, miles: 0.00018939, ft: 1, yd: 0.33333333 },
  yd: { m: 0.9144, km: 0.0009144, miles: 0.00056818, ft: 3, yd: 1 },
};

const SPEED_FACTORS: Record<SpeedUnit, Record<SpeedUnit, number>> = {
  mps: { mps: 1, kph: 3.6, mph: 2.23693629 },
  kph: { mps: 0.277777777777778, kph: 1, mph: 0.621371192 },
  mph: { mps: 0.44704, kph: 1.609344, mph: 1 },
};

function factor<U extends string>(table: Record<U, Record<U, number>>, from: string, to: string): number {
  const value = (table as Record<string, Record<string, number> | undefined>)[from]?.[to];
  if (value === undefined) throw new RangeError(`Cannot convert from "${from}" to "${to}"`);
  return value;
}

/**
 * Converts a distance (metres to miles unless told otherwise). With a number
 * of decimals the result is fixed-point text; without, a whole number.
 */
export function DistanceFilter(
  value: number,
  from?: string,
  to?: string,
  decimals?: number,
): number | string {
  const product = value * factor(DISTANCE_FACTORS, from || 'm', to || 'miles');
  return decimals ? product.toFixed(decimals) : Math.round(product);
}

/** Converts a speed; always fixed-point text. */
export function SpeedFilter(value: number, from: string, to: string, decimals = 0): string {
  return (value * factor(SPEED_FACTORS, from, to)).toFixed(decimals);
}

type SortValue = unknown;

function compareValues(a: SortValue, b: SortValue): number {
  // Missing values go last in either direction of a field, so they never lead a list.
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** A comparator by the named members in turn; a leading "-" sorts that member descending. */
export function FieldSorter<T extends object = Record<string, unknown>>(fields: readonly string[]) {
  const keys = fields.map((field) =>
    field.startsWith('-') ? { name: field.slice(1), direction: -1 } : { name: field, direction: 1 },
  );
  return (a: T, b: T): number => {
    for (const { name, direction } of keys) {
      const left = (a as Record<string, unknown>)[name];
      const right = (b as Record<string, unknown>)[name];
      const missing = left === undefined || left === null || right === undefined || right === null;
      const order = compareValues(left, right);
      if (order !== 0) return missing ? order : order * direction;
    }
    return 0;
  };
}
