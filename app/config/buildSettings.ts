const env = import.meta.env as Record<string, unknown>;

/**
 * A deployment setting given to the build as a `VITE_` variable, or its
 * fallback. Values here may be secrets: never log them.
 */
export function buildSetting(name: `VITE_${string}`, fallback: string): string {
  const value = env[name];
  // A PEM text in a one-line variable carries its line breaks as "\n".
  return typeof value === 'string' && value.trim() !== '' ? value.replace(/\\n/g, '\n') : fallback;
}

/** The simulated driver service serves the app, so by default it is the page's own origin. */
export function simulatedServiceAddress(): string {
  const origin = globalThis.location?.origin;
  return origin && /^https?:\/\//.test(origin) ? `${origin}/` : 'http://127.0.0.1:8080/';
}
