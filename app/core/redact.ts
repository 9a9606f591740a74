/**
 * Keeps secrets out of log lines by their shape, wherever they sit in a text:
 * bearer tokens, JSON web tokens, members and parameters named like a secret,
 * and the digits of codes and PINs.
 */

/** Names of members and parameters whose every value is a secret. */
const SECRET = String.raw`(?:password|passwd|pwd|secret|token|api[-_]?key|authori[sz]ation|jwt)`;
/** Names whose digits are a secret (a code member, but not a status or an error code). */
const CODE = String.raw`(?:(?:mfa[-_]?)?pin(?![a-z])|otp|(?<!error_|status|sub_error_)code)`;
const ANY = `(?:${SECRET}|${CODE})`;
const HIDDEN = '[hidden]';

const rules: [RegExp, string][] = [
  // "password": "..." inside JSON text, also with escaped quotes inside a JSON string.
  [
    new RegExp(String.raw`((\\?")\w*${SECRET}\w*\2\s*:\s*)(\\?")(?:[^"\\]|\\(?!")|\\\\)*?\3`, 'gi'),
    `$1$3${HIDDEN}$3`,
  ],
  // "resetCode": "123456" and "pin": 4821.
  [new RegExp(String.raw`((\\?")\w*${ANY}\w*\2\s*:\s*)(\\?")\d[\d\s-]*\3`, 'gi'), `$1$3${HIDDEN}$3`],
  [new RegExp(String.raw`((\\?")\w*${ANY}\w*\2\s*:\s*)-?\d+`, 'gi'), `$1"${HIDDEN}"`],
  [/\bBearer\s+[\w.~+/=-]+/gi, `Bearer ${HIDDEN}`],
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, HIDDEN],
  // ?token=... and &code=... in addresses.
  [new RegExp(String.raw`([?&;]\w*${ANY}\w*=)[^&#\s"']*`, 'gi'), `$1${HIDDEN}`],
  // password=xyz, token=xyz in plain text: whatever is assigned to such a name.
  [new RegExp(String.raw`(\b\w*${SECRET}\w*\s*=\s*)(?!\[hidden\])[^\s"',;&}]+`, 'gi'), `$1${HIDDEN}`],
  // "token: s3cr3t", "the password is Hunter-22": only a value shaped like a secret (a digit in
  // it, or a long run of token characters), so that prose ("the token is not signed") stays.
  [
    new RegExp(
      String.raw`(\b\w*${SECRET}\w*\b\s*(?::|\bis\b)\s*)(?!\[hidden\])(?:(?=[^\s"',;&}]*\d)[^\s"',;&}]+|[\w.~+/=-]{16,})`,
      'gi',
    ),
    `$1${HIDDEN}`,
  ],
  // code: 123456, "code is 123456".
  [new RegExp(String.raw`(\b\w*${CODE}\w*\b\s*(?:[:=]|\bis\b)\s*)\d{3,}`, 'gi'), `$1${HIDDEN}`],
  // The code inside a reset link.
  [/(reset_password\/)[^\s"'/?#]+/gi, `$1${HIDDEN}`],
];

export function redactText(text: string): string {
  return rules.reduce((current, [pattern, replacement]) => current.replace(pattern, replacement), text);
}

/** A value as a log line may show it: texts redacted, errors as their name and redacted message. */
export function redactForLog(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value && typeof value === 'object') {
    try {
      return redactText(JSON.stringify(value));
    } catch {
      return '[unprintable]';
    }
  }
  return value;
}

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
let installed = false;

/** Every console line of the app goes through the redaction. */
export function installLogRedaction(target: Console = console): void {
  if (installed && target === console) return;
  if (target === console) installed = true;
  for (const level of LEVELS) {
    const write = target[level].bind(target);
    target[level] = (...values: unknown[]) => write(...values.map(redactForLog));
  }
}
