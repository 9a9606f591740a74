import { redactText } from '@/app/core/redact';

const SECRET_MEMBER = /password|secret|token|api[-_]?key|authori[sz]ation|jwt|^(mfa)?pin$|^accessCode$/i;

function plain(value: unknown): unknown {
  if (value instanceof Error) {
    const { code } = value as Error & { code?: unknown };
    return { name: value.name, message: value.message, ...(code === undefined ? {} : { code }) };
  }
  // A refused HTTP answer of the platform: only its status tells anything without reading the body.
  if (typeof Response !== 'undefined' && value instanceof Response) return { status: value.status };
  return value;
}

/** The failure as JSON text, with members that may hold a secret left out. */
export function failureJson(failure: unknown): string {
  try {
    const text = JSON.stringify(plain(failure), (key, value: unknown) =>
      key !== '' && SECRET_MEMBER.test(key) ? '[hidden]' : plain(value),
    );
    // Members named like a secret go above; secrets inside texts and messages go by their shape.
    return redactText(text ?? String(failure));
  } catch {
    return redactText(String(failure));
  }
}

/** The line every store action writes for a failure it caught: its name, a line break, "Error " and the failure. */
export function logFailure(action: string, failure: unknown, errorLabel = 'Error '): void {
  console.log(`${action}\n${errorLabel}${failureJson(failure)}`);
}
