/*
 * Checks the JSON bodies of requests before they are acted on. Small text rules are built into
 * field schemas, and those into one object schema per kind of request in `bodySchemas`.
 * `parseBody` takes such a schema with the raw text and checks nesting depth, then JSON syntax,
 * then the schema, stopping at the first failure with a 400 answer. The outer objects are loose,
 * so members that no schema names reach the caller unchecked.
 */
import { z } from 'zod';

import { MAX_JSON_DEPTH, nestsWithin, refused, type ServiceAnswer } from './answers';

/** Control characters other than tab, line feed and carriage return. */
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

/**
 * Walks the UTF-16 units in pairs where needed: a high surrogate must be followed by a low one,
 * and a low one may not stand alone.
 */
function wellFormed(value: string): boolean {
  for (let i = 0; i < value.length; i += 1) {
    const unit = value.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      // Past the end of the string `charCodeAt` gives NaN, which fails both comparisons, so a high
      // surrogate in last place is refused as well.
      const next = value.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return false;
      // Steps over the low half just checked; otherwise the next turn would take it for an
      // unpaired one.
      i += 1;
    } else if (unit >= 0xdc00 && unit <= 0xdfff) return false;
  }
  return true;
}

/** Text as a person types it: bounded, without control characters or broken surrogates. */
export const line = (max: number) =>
  z
    .string()
    .max(max)
    .refine((value) => !CONTROL.test(value) && !/[\r\n]/.test(value), 'must be one line of text')
    .refine(wellFormed, 'must be well-formed text');

/** Text that may run over several lines (comments). */
export const paragraph = (max: number) =>
  z
    .string()
    .max(max)
    .refine((value) => !CONTROL.test(value), 'must not hold control characters')
    .refine(wellFormed, 'must be well-formed text');

const name = line(100);
const email = line(254);
const password = line(200);
/** Milliseconds since the epoch, between 2000 and 2100. */
const instant = z.number().int().min(946_684_800_000).max(4_102_444_800_000);

/** Only its own members are kept: whatever else an entry carries is left out. */
const legalConsent = z.object({ type: z.enum(['EULA', 'PRIVACY']), version: line(40) });

/**
 * An absent member passes, but null passes only where `nullable` is given, as for the alias and
 * the analytics consent.
 */
export const profileChanges = z.looseObject({
  firstName: name.optional(),
  lastName: name.optional(),
  email: email.optional(),
  dob: line(20).optional(),
  leaderboardAlias: line(40).nullable().optional(),
  optInPublicLeaderboard: z.boolean().optional(),
  optInPrivateLeaderboard: z.boolean().optional(),
  optInUBI: z.boolean().optional(),
  optInInsuranceQuotes: z.boolean().optional(),
  emailOptIn: z.boolean().optional(),
  consentedForAnalytics: z.boolean().nullable().optional(),
  consentedForLegals: z.array(legalConsent).max(10).optional(),
  /** A new password set together with the profile. */
  password: password.optional(),
});

/**
 * A plain set of members, not a schema: both activation schemas spread it and add the identifiers
 * they require.
 */
const registration = {
  firstName: name.optional(),
  lastName: name.optional(),
  email: email.optional(),
  dob: line(20).optional(),
  leaderboardAlias: line(40).nullable().optional(),
  password: password.optional(),
  optInPublicLeaderboard: z.boolean().optional(),
  optInPrivateLeaderboard: z.boolean().optional(),
  optInUBI: z.boolean().optional(),
  optInInsuranceQuotes: z.boolean().optional(),
};

export const bodySchemas = {
  login: z.looseObject({ email, password }),
  trip: z
    .looseObject({ tripId: line(64).regex(/^[\w-]+$/), startedAt: instant, endedAt: instant })
    .refine((trip) => trip.endedAt >= trip.startedAt, 'a trip ends after it starts'),
  logs: z.looseObject({
    comment: paragraph(2000).optional(),
    lines: z.array(paragraph(500)).max(200).optional(),
  }),
  device: z.looseObject({
    os: line(20).optional(),
    osVersion: line(40).optional(),
    manufacturer: line(80).optional(),
  }),
  profile: profileChanges,
  changePassword: z.looseObject({ oldPassword: password, newPassword: password }),
  validatePassword: z.looseObject({ password }),
  activateExisting: z.looseObject({ ...registration, clientNumber: line(40), policyNumber: line(40) }),
  activateRegistered: z.looseObject({ ...registration, accessCode: line(40) }),
  forgotPassword: z.looseObject({ username: email, clientNumber: line(40).optional() }),
  resetValidate: z.looseObject({ username: email, token: line(20) }),
  resetPassword: z.looseObject({ username: email, token: line(20), newPassword: password }),
  suppress: z.looseObject({ journeySuppressedReasonCode: line(40), dateJourneySuppressed: line(40) }),
  speedLimit: z.looseObject({ limit: line(20) }),
} as const;

export type BodySchema = (typeof bodySchemas)[keyof typeof bodySchemas];

/**
 * Parses a JSON body against its schema: the parsed object, or the 400 refusal
 * naming the first problem.
 */
export function parseBody(
  schema: z.ZodType,
  body: string,
): { ok: true; value: Record<string, unknown> } | { ok: false; answer: ServiceAnswer } {
  // Depth is checked on the raw text, so a body nested too deeply never reaches `JSON.parse`.
  if (!nestsWithin(body))
    return { ok: false, answer: refused([`99:the body nests deeper than ${MAX_JSON_DEPTH} levels`], 400) };
  let parsed: unknown;
  try {
    // An empty body counts as an empty object: it passes `logs`, where each member is optional,
    // and fails `login`, which needs two.
    parsed = body ? JSON.parse(body) : {};
  } catch {
    return { ok: false, answer: refused(['99:the body is not JSON'], 400) };
  }
  const result = schema.safeParse(parsed);
  // The value is the schema's output, not the parsed input, so entries of `consentedForLegals`
  // arrive trimmed. The cast holds as long as the schema describes an object.
  if (result.success) return { ok: true, value: result.data as Record<string, unknown> };
  const issue = result.error.issues[0];
  // A bad second entry in `lines` has the path `lines.1`. A check on the whole object, such as the
  // order of a trip's times, has an empty path and is reported as `body`.
  const where = issue.path.length ? issue.path.join('.') : 'body';
  return { ok: false, answer: refused([`99:${where} ${issue.message}`], 400) };
}
