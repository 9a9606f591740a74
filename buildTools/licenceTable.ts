import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One row of the generated licence table. */
export interface LicenceRow {
  licenses: string;
  repository?: string;
  licenseUrl?: string;
  parents: string;
}

interface PackageJson {
  name?: string;
  license?: unknown;
  licenses?: unknown;
  repository?: unknown;
  dependencies?: Record<string, string>;
}

const readJson = (path: string): PackageJson | undefined => {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as PackageJson;
  } catch {
    return undefined;
  }
};

/** The licence a package names: an SPDX text, a `{ type }` record or a list of those. */
export function declaredLicence(manifest: PackageJson): string | undefined {
  const one = (value: unknown): string | undefined => {
    if (typeof value === 'string' && value.trim()) return value.trim();
    if (typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string')
      return (value as { type: string }).type;
    return undefined;
  };
  const direct = one(manifest.license);
  if (direct) return direct;
  if (Array.isArray(manifest.licenses)) {
    const all = manifest.licenses.map(one).filter((name): name is string => !!name);
    if (all.length) return all.join(' OR ');
  }
  return undefined;
}

/** The licence a LICENSE file's text shows, marked with "*" as only guessed from the text. */
export function licenceFromText(text: string): string | undefined {
  const known: [RegExp, string][] = [
    [/\bMIT License\b|Permission is hereby granted, free of charge/i, 'MIT'],
    [/ISC License|Permission to use, copy, modify, and\/or distribute/i, 'ISC'],
    [/Apache License,?\s+Version 2\.0/i, 'Apache-2.0'],
    [/Neither the name of/i, 'BSD-3-Clause'],
    [/Redistribution and use in source and binary forms/i, 'BSD-2-Clause'],
    [/SIL OPEN FONT LICENSE/i, 'OFL-1.1'],
  ];
  const hit = known.find(([pattern]) => pattern.test(text));
  return hit ? `${hit[1]}*` : undefined;
}

/** A repository field as a browsable https address, or undefined. */
export function repositoryAddress(repository: unknown): string | undefined {
  const raw =
    typeof repository === 'string'
      ? repository
      : typeof repository === 'object' && repository !== null
        ? (repository as { url?: unknown }).url
        : undefined;
  if (typeof raw !== 'string' || !raw.trim()) return undefined;
  let address = raw
    .trim()
    .replace(/^git\+/, '')
    .replace(/\.git$/, '');
  const shorthand = /^(github|gitlab|bitbucket):(.+)$/.exec(address);
  if (shorthand)
    address = `https://${shorthand[1]}.${shorthand[1] === 'bitbucket' ? 'org' : 'com'}/${shorthand[2]}`;
  else if (/^[\w.-]+\/[\w.-]+$/.test(address)) address = `https://github.com/${address}`;
  address = address
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/');
  return /^https:\/\/[^\s]+$/.test(address) ? address : undefined;
}

const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt))?$/i;

/** Build-time packages whose material ships inside the app: the icon set the pictures are drawn from. */
export const SHIPPED_BUILD_PACKAGES: readonly string[] = ['@phosphor-icons/core'];

/**
 * One row per run-time package of the app, in the order the app's manifest lists them, then one per
 * shipped build-time package: the licence its manifest declares, else the one its LICENSE file
 * shows, else "UNKNOWN".
 */
export function licenceTable(
  projectRoot: string,
  shipped: readonly string[] = SHIPPED_BUILD_PACKAGES,
): Record<string, LicenceRow> {
  const project = readJson(join(projectRoot, 'package.json')) ?? {};
  const parents = project.name ?? 'app';
  const rows: Record<string, LicenceRow> = {};
  for (const name of new Set([...Object.keys(project.dependencies ?? {}), ...shipped])) {
    const folder = join(projectRoot, 'node_modules', name);
    const manifest = readJson(join(folder, 'package.json'));
    if (!manifest) continue;
    let licenses = declaredLicence(manifest);
    const file = existsSync(folder)
      ? readdirSync(folder).find((entry) => LICENCE_FILE.test(entry))
      : undefined;
    if (!licenses && file) licenses = licenceFromText(readFileSync(join(folder, file), 'utf8'));
    const repository = repositoryAddress(manifest.repository);
    rows[name] = {
      licenses: licenses ?? 'UNKNOWN',
      ...(repository ? { repository } : {}),
      ...(repository && file ? { licenseUrl: `${repository}/blob/HEAD/${file}` } : {}),
      parents,
    };
  }
  return rows;
}

const VIRTUAL_ID = 'virtual:licence-table';

/** Serves the licence table of the installed run-time packages as `virtual:licence-table`. */
export function licenceTablePlugin(projectRoot: string) {
  return {
    name: 'licence-table',
    resolveId: (id: string) => (id === VIRTUAL_ID ? `\0${VIRTUAL_ID}` : undefined),
    load: (id: string) =>
      id === `\0${VIRTUAL_ID}` ? `export default ${JSON.stringify(licenceTable(projectRoot))};` : undefined,
  };
}
