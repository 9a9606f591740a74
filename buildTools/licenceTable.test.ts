// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { declaredLicence, licenceFromText, licenceTable, repositoryAddress } from './licenceTable';

describe('the licence table', () => {
  // A blank `license` counts as none, which lets the table fall back to the licence file.
  it.each([
    [{ license: 'MIT' }, 'MIT'],
    [{ license: { type: 'ISC' } }, 'ISC'],
    [{ licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] }, 'MIT OR Apache-2.0'],
    [{ license: '  ' }, undefined],
    [{}, undefined],
  ])('reads the declared licence of %j', (manifest, expected) => {
    expect(declaredLicence(manifest)).toBe(expected);
  });

  // The first matching pattern wins. A BSD text with "Neither the name of" also matches the
  // two-clause pattern, so the three-clause one has to be tried first. The asterisk marks a guess.
  it.each([
    ['MIT License\n\nPermission is hereby granted, free of charge, to any person', 'MIT*'],
    ['Apache License\nVersion 2.0, January 2004', 'Apache-2.0*'],
    ['Redistribution and use in source and binary forms ... Neither the name of', 'BSD-3-Clause*'],
    ['Redistribution and use in source and binary forms, with or without', 'BSD-2-Clause*'],
    ['All rights reserved.', undefined],
  ])('guesses a licence from its text', (text, expected) => {
    expect(licenceFromText(text)).toBe(expected);
  });

  it.each([
    ['git+https://github.com/a/b.git', 'https://github.com/a/b'],
    [{ type: 'git', url: 'git://github.com/a/b.git' }, 'https://github.com/a/b'],
    ['github:a/b', 'https://github.com/a/b'],
    ['a/b', 'https://github.com/a/b'],
    ['git@github.com:a/b.git', 'https://github.com/a/b'],
    ['javascript:alert(1)', undefined],
    [{ url: 3 }, undefined],
  ])('turns the repository %j into a web address', (repository, expected) => {
    expect(repositoryAddress(repository)).toBe(expected);
  });

  it('lists the run-time packages in the manifest order, from their manifests or licence files', () => {
    const root = mkdtempSync(join(tmpdir(), 'licences-'));
    const pkg = (name: string, manifest: object, licence?: string) => {
      const folder = join(root, 'node_modules', name);
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, 'package.json'), JSON.stringify(manifest));
      if (licence) writeFileSync(join(folder, 'LICENSE'), licence);
    };
    // The dependencies are deliberately not alphabetical, so the order check below means
    // something. 'gone' is listed but never installed, and must produce no row.
    writeFileSync(
      join(root, 'package.json'),
      JSON.stringify({
        name: 'app',
        dependencies: { zed: '1', '@s/a': '1', gone: '1', bare: '1' },
        devDependencies: { dev: '1' },
      }),
    );
    pkg('zed', { license: 'MIT', repository: 'z/zed' }, 'MIT License');
    pkg('@s/a', { repository: 'git+https://gitlab.com/s/a.git' }, 'ISC License');
    pkg('bare', {});
    pkg('dev', { license: 'MIT' });
    expect(licenceTable(root)).toEqual({
      zed: {
        licenses: 'MIT',
        repository: 'https://github.com/z/zed',
        licenseUrl: 'https://github.com/z/zed/blob/HEAD/LICENSE',
        parents: 'app',
      },
      '@s/a': {
        licenses: 'ISC*',
        repository: 'https://gitlab.com/s/a',
        licenseUrl: 'https://gitlab.com/s/a/blob/HEAD/LICENSE',
        parents: 'app',
      },
      bare: { licenses: 'UNKNOWN', parents: 'app' },
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own. With the second
    // argument, 'zed' keeps its place as a dependency and is not repeated, and 'dev' is appended.
    expect(Object.keys(licenceTable(root))).toEqual(['zed', '@s/a', 'bare']);
    expect(Object.keys(licenceTable(root, ['dev', 'zed']))).toEqual(['zed', '@s/a', 'bare', 'dev']);
  });

  it('leaves out what only the simulated service uses: the app does not ship it', () => {
    // Unlike the test above, this one reads the real project and its installed packages.
    const root = fileURLToPath(new URL('..', import.meta.url));
    const packagesImportedBy = (folders: string[]) => {
      const names = new Set<string>();
      for (const folder of folders)
        for (const file of readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })) {
          if (!/\.tsx?$/.test(file)) continue;
          const code = readFileSync(join(root, folder, file), 'utf8');
          for (const [, name] of code.matchAll(/from '((?:@[\w.-]+\/)?[\w.-]+)[^']*'/g)) names.add(name);
        }
      return names;
    };
    // The simulator folder is not listed, so a package that only it and the service import still
    // counts as the service's own.
    const app = packagesImportedBy([
      'app',
      'components',
      'configuration',
      'platform',
      'region',
      'sdk',
      'shell',
    ]);
    const serviceOnly = [...packagesImportedBy(['service'])].filter(
      (name) => !app.has(name) && !name.startsWith('node:'),
    );
    // Proves that the scan found the service's packages; with an empty list the next check could
    // not fail.
    expect(serviceOnly).toEqual(expect.arrayContaining(['fastify', 'libsql']));
    // Moving a service-only package into the manifest's `dependencies` would give it a row and
    // fail here.
    expect(Object.keys(licenceTable(root)).filter((name) => serviceOnly.includes(name))).toEqual([]);
  });
});
