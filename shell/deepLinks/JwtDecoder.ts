import { tokenVerifier, type TokenDecodeOptions } from '@/platform/tokenVerifier';

/** The one signature algorithm a server-switch token may carry. */
export const TOKEN_ALGORITHM = 'RS256';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Verifies a token against the configured certificate and answers its payload. There is no
 * unverified decoding, and the algorithm is pinned: options naming another one are refused.
 */
export class JwtDecoder {
  constructor(private readonly options: TokenDecodeOptions) {}

  async decode(token: string): Promise<Record<string, unknown>> {
    if (this.options.type !== TOKEN_ALGORITHM) {
      throw new Error(`Tokens are verified with ${TOKEN_ALGORITHM} only`);
    }
    const payload: unknown = JSON.parse(await tokenVerifier.decode(this.options, token, 1));
    if (!isRecord(payload)) throw new Error('The token carries no payload record');
    return payload;
  }
}
