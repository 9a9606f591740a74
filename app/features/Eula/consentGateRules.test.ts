/*
 * Checks that consentsFor returns the EULA before the privacy policy, with both versions as text.
 */
import { consentsFor } from './consentGateRules';

const documents = (eula: string | number, privacy: string | number) => ({
  eula: { type: 'EULA' as const, version: eula, text: '<p>e</p>' },
  privacy: { type: 'PRIVACY' as const, version: privacy, text: '<p>p</p>' },
});

describe('consentsFor', () => {
  // Text such as '2024.2' passes through String() unchanged, while the number 12.5 becomes '12.5'.
  it.each([
    ['versions sent as text go back as they came', documents('2024.2', '7'), '2024.2', '7'],
    ['versions sent as numbers go back as their text', documents(3, 12.5), '3', '12.5'],
  ])('%s', (_case, stored, eula, privacy) => {
    expect(consentsFor(stored)).toEqual([
      { type: 'EULA', version: eula },
      { type: 'PRIVACY', version: privacy },
    ]);
  });
});
