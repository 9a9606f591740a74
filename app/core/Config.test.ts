/*
 * Checks how configured constants are laid over built-in settings, and that the exported Config
 * carries both.
 */
import { Config, layConstants } from './Config';

describe('Config', () => {
  it('lets a configured constant replace the built-in setting of the same name', () => {
    const merged = layConstants(
      { journeyStats: [2, 6], newsApi: { maxPageSize: 10 } },
      { journeyStats: [1] },
    );
    // The merge is shallow: the list [2, 6] gives way to [1] as a whole, while newsApi, absent
    // from the constants, survives.
    expect(merged).toEqual({ journeyStats: [1], newsApi: { maxPageSize: 10 } });
  });

  it('carries the configured constants and the phone-use breakdown', () => {
    expect(Config.units.perHour).toBe('mph');
    expect(Config.displayDisctractedScores).toEqual(['uiPctCallSubScore', 'uiPctScreenSubScore']);
  });

  it('applies the e-mail pattern to the whole text', () => {
    const email = new RegExp(Config.emailRegex);
    expect(email.test('a+b@x.io')).toBe(true);
    expect(email.test('a@x.io trailing')).toBe(false);
    expect(email.test('a@x')).toBe(false);
  });
});
