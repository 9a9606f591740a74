/** A query value as the service expects it: letters, digits and - _ . ! ~ * ' ( ) stay, every other UTF-8 byte becomes %XX. */
export const encodeQueryValue = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** `name=value` pairs joined by "&", in the order given, each value encoded. */
export function buildQuery(params: ReadonlyArray<readonly [string, unknown]>): string {
  return params.map(([name, value]) => `${name}=${encodeQueryValue(value)}`).join('&');
}

/** An identifier as one path segment, so that it cannot change the path or add a query. */
export const pathSegment = (id: string | number): string => encodeURIComponent(String(id));
