const warnings: string[] = [];

/** Keeps MobX's strict-mode warnings for the test's end, then hands the message on (or swallows it). */
export function watchingStrictMode(
  then: (...args: unknown[]) => void = () => {},
): (...args: unknown[]) => void {
  return (...args) => {
    const [first] = args;
    if (typeof first === 'string' && first.startsWith('[MobX]')) warnings.push(first);
    then(...args);
  };
}

export function takeStrictModeWarnings(): string[] {
  return warnings.splice(0);
}
