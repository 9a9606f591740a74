export interface TokenDecodeOptions {
  /** The signature algorithm, e.g. "RS256". */
  type: string;
  /** The certificate (or public key) in PEM form. */
  cert: string;
}

export interface TokenVerifier {
  /**
   * Answers the token's payload as JSON text. The signature must hold for the
   * certificate under exactly the named algorithm, and `exp` and `nbf` must hold
   * where present; the promise rejects otherwise, for a malformed token, and for
   * `verify` 0 (no payload is ever answered unverified).
   */
  decode(options: TokenDecodeOptions, token: string, verify: 0 | 1): Promise<string>;
}
