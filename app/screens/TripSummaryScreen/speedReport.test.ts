/*
 * Checks in two tables which characters the speed field keeps and which speeds count as worth
 * sending.
 */
import { isReportableSpeed, speedFieldText } from './speedReport';

describe('the speed field', () => {
  it.each([
    ['3a5', '35'],
    ['35 mph', '35'],
    ['-12', '12'],
    ['1.5', '15'],
    ['1234', '123'],
    ['٣٥', ''],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(speedFieldText(typed, 3)).toBe(kept);
  });

  it.each([
    [null, false],
    ['', false],
    ['0', false],
    ['000', false],
    ['05', true],
    ['35', true],
  ])('sends %j: %s', (speed, sends) => {
    // Leading zeros do no harm: '05' parses to 5 and is sent.
    expect(isReportableSpeed(speed)).toBe(sends);
  });
});
