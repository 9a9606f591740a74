export interface TokenDecodeOptions {
  /** The signature algorithm, e.g. "RS256". */
  type: string;
  /** The certificate (or public key) in PEM form. */
  cert: string;
}

export interface TokenVerifier {
  /**
   * Answers the token's payload as JSON text. With `verify` 1 the signature must
   * hold for the certificate; the promise rejects otherwise or for a malformed token.
   */
  decode(options: TokenDecodeOptions, token: string, verify: 0 | 1): Promise<string>;
}
