/** A request as the driver service sees it; header names in lower case. */
export interface ServiceRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: string;
  /** The caller's network address, where the transport knows it. */
  client?: string;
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
export const unauthorised = (): ServiceAnswer => failure(401, -1);

/** Parses a JSON object body; anything else reads as an empty object. */
export function jsonBody(request: ServiceRequest): Record<string, unknown> {
  if (!request.body) return {};
  try {
    const parsed: unknown = JSON.parse(request.body);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
