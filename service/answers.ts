/** A request as the driver service sees it; header names in lower case. */
export interface ServiceRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: string;
  /** The caller's network address, where the transport knows it. */
  client?: string;
  /** The body as its route's schema parsed it (unknown members left out), once checked. */
  json?: Record<string, unknown>;
}

export interface ServiceAnswer {
  status: number;
  headers?: Record<string, string>;
  /** Sent as JSON; left out of the answer when undefined. */
  body?: unknown;
}

export function ok(body?: unknown, headers?: Record<string, string>): ServiceAnswer {
  return { status: 200, body, headers };
}

/** A validation refusal: each reason a sub-code, optionally with a detail after a colon. */
export function refused(subErrorCodes: string[], status = 409): ServiceAnswer {
  return { status, body: { error_code: -6001, sub_error_codes: subErrorCodes } };
}

export function failure(status: number, errorCode: number): ServiceAnswer {
  return { status, body: { error_code: errorCode, sub_error_codes: [] } };
}

export const notFound = (): ServiceAnswer => failure(404, -2);

/** A change the service could not keep (a full disk, a read-only store); nothing of it was kept. */
export const notKept = (): ServiceAnswer => ({
  status: 503,
  headers: { 'Retry-After': '30' },
  body: { error_code: -1, sub_error_codes: ['503:the change could not be saved, try again later'] },
});
export const unauthorised = (): ServiceAnswer => failure(401, -1);

/** How deep arrays and objects may nest in a body; the app's own bodies stay within three. */
export const MAX_JSON_DEPTH = 16;

/** Whether the arrays and objects of a JSON text nest no deeper than `max`; read before parsing it. */
export function nestsWithin(json: string, max = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < json.length; i += 1) {
    const c = json.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > max) return false;
    } else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return true;
}

/** A JSON text nested no deeper than the bound, parsed; `undefined` for anything else. */
export function parseJson(json: string): unknown {
  if (!nestsWithin(json)) return undefined;
  try {
    return JSON.parse(json) as unknown;
  } catch {
    return undefined;
  }
}

/** The JSON object body (as its schema parsed it, where it has one); anything else reads as an empty object. */
export function jsonBody(request: ServiceRequest): Record<string, unknown> {
  if (request.json) return request.json;
  if (!request.body) return {};
  const parsed = parseJson(request.body);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
