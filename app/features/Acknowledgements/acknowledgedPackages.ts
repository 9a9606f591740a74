import generatedTable from 'virtual:licence-table';

export interface LicenceEntry {
  licenses: string;
  repository?: string;
  licenseUrl?: string;
  parents?: string;
}

export type LicenceTable = Readonly<Record<string, LicenceEntry>>;

/** The typeface of the app's titles. */
export const FONT_LICENCES: LicenceTable = {
  'Bebas-Neue Font': {
    licenses: 'SIL Open Font License v1.1',
    repository: 'https://github.com/dharmatype/Bebas-Neue',
  },
};

/** Licences of packages bundled without a manifest of their own; none in this build. */
export const EXTRA_LICENCES: LicenceTable = {};

/** The app's own packages, never listed whichever table names them. */
export const HIDDEN_PACKAGES: readonly string[] = [
  '@tarvelo/components',
  '@tarvelo/ondrel-bridge',
  '@tarvelo/battery-optimisation',
  '@tarvelo/task-killer',
  '@tarvelo/token-verifier',
  '@tarvelo/push-notifications-ios',
];

export const GENERATED_LICENCES: LicenceTable = generatedTable;

/**
 * The tables laid one over another, a later entry replacing an earlier one of the same name while
 * keeping the place where that name first appeared; hidden names dropped. No sorting.
 */
export function acknowledgedPackages(
  tables: readonly (LicenceTable | undefined)[],
  hidden: readonly string[] = HIDDEN_PACKAGES,
): [name: string, entry: LicenceEntry][] {
  const merged = new Map<string, LicenceEntry>();
  for (const table of tables)
    for (const [name, entry] of Object.entries(table ?? {}))
      if (entry && typeof entry === 'object') merged.set(name, entry);
  return [...merged].filter(([name]) => !hidden.includes(name));
}
