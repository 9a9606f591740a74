/*
 * Checks how licence tables merge into one list and how the screen draws that list. The first
 * group calls the merge directly with small tables whose names overlap on purpose. The second
 * renders the screen in a navigation stack with the generated table, so its expectations are
 * worked out from that table instead of being written down. Opened links are read back from the
 * linking simulation.
 */
import { fireEvent, screen } from '@testing-library/react';

import { linkingSimulation } from '@/platform/linking';
import { renderInStack } from '@/test/renderInStack';

import { acknowledgedPackages, GENERATED_LICENCES, HIDDEN_PACKAGES } from './acknowledgedPackages';
import { Acknowledgements } from './Acknowledgements';

describe('acknowledgedPackages', () => {
  const extra = { b: { licenses: 'Extra', repository: 'https://x.test/b' } };
  const font = { font: { licenses: 'OFL' } };
  const generated = {
    a: { licenses: 'MIT' },
    b: { licenses: 'ISC', repository: 'https://y.test/b' },
    c: { licenses: 'MIT' },
  };
  const fourth = { a: { licenses: 'Apache-2.0' }, d: { licenses: 'BSD-2-Clause' } };

  // `b` stands first because `extra` names it first, yet shows ISC from `generated`. `a` holds the
  // place `generated` gave it, after `font`, with the Apache-2.0 entry of `fourth`.
  it('keeps each name where it first stood and the entry of the last table that names it', () => {
    expect(acknowledgedPackages([extra, font, generated, fourth], [])).toEqual([
      ['b', { licenses: 'ISC', repository: 'https://y.test/b' }],
      ['font', { licenses: 'OFL' }],
      ['a', { licenses: 'Apache-2.0' }],
      ['c', { licenses: 'MIT' }],
      ['d', { licenses: 'BSD-2-Clause' }],
    ]);
  });

  it('drops hidden names from whichever table brings them', () => {
    const names = acknowledgedPackages([extra, font, generated, fourth], ['b', 'd']).map(([name]) => name);
    expect(names).toEqual(['font', 'a', 'c']);
  });

  // The `null` entry gets past the type checker through `never`. The merge skips it, so `x` gets
  // no row, and the undefined table counts as empty.
  it('takes missing tables and broken entries as nothing', () => {
    expect(acknowledgedPackages([undefined, { x: null as never }, font], [])).toEqual([
      ['font', { licenses: 'OFL' }],
    ]);
  });
});

describe('the acknowledgements screen', () => {
  it('lists the extra entries, then the font, then the packages the app is built from', () => {
    // A route takes a component, so the extra entries are bound here. One of them bears a hidden
    // name, to show that hiding covers this table too.
    function WithExtras() {
      return (
        <Acknowledgements
          additionalLicenses={{
            [HIDDEN_PACKAGES[0]]: { licenses: 'X', repository: 'https://z.test' },
            'own-extra': { licenses: 'MIT', repository: 'https://own.test/extra' },
          }}
        />
      );
    }
    renderInStack({ routes: { acknowledgements: WithExtras } });
    // Only name lines contain "(License: ", so repository links stay out of the count.
    const lines = screen.getAllByText(/\(License: /).map((line) => line.textContent);
    expect(lines[0]).toBe('own-extra (License: MIT)');
    expect(lines[1]).toBe('Bebas-Neue Font (License: SIL Open Font License v1.1)');
    expect(lines).toContain(`react-native-web (License: ${GENERATED_LICENCES['react-native-web'].licenses})`);
    expect(lines.join()).not.toContain(HIDDEN_PACKAGES[0]);
    // The 2 stands for `own-extra` and the font. The sum holds as long as the generated table
    // names neither of them nor a hidden package.
    expect(lines).toHaveLength(2 + Object.keys(GENERATED_LICENCES).length);
  });

  it('opens a repository outside the app', () => {
    linkingSimulation.reset();
    renderInStack({ routes: { acknowledgements: Acknowledgements } });
    fireEvent.click(screen.getByText('https://github.com/dharmatype/Bebas-Neue'));
    expect(linkingSimulation.openedLinks().map((link) => link.url)).toEqual([
      'https://github.com/dharmatype/Bebas-Neue',
    ]);
  });
});
