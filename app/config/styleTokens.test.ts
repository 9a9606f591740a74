/*
 * Pins the shared design values and checks that font and border styles follow the simulated
 * phone's OS. The tests switch the OS and read the same imported style objects again, which works
 * because those objects look up the current OS on each read.
 */
import { resetPhone, setPhone } from '@/platform/phone';

import { Colors, FormStyles, TextStyles } from './styleTokens';

describe('style tokens', () => {
  // The simulated phone is shared state, so an OS set in one test would otherwise carry over into
  // the next.
  afterEach(() => resetPhone());

  it('keeps the product palette: 32 colours, the brand red shared by its readers', () => {
    expect(Object.keys(Colors)).toHaveLength(32);
    expect(Object.values(Colors).every((colour) => /^#[0-9a-fA-F]{6}$/.test(colour))).toBe(true);
    expect([Colors.primary, Colors.error, Colors.tripEventSpeeding, Colors.tabBarHalfDot]).toEqual(
      Array(4).fill('#ED1C24'),
    );
    expect(Colors.tripEventBraking).toBe(Colors.accent2);
  });

  it('sets only the weight of a Roboto style on iOS and only the family on Android', () => {
    setPhone({ os: 'ios' });
    expect(TextStyles.suphead).toEqual({ fontWeight: '500', fontSize: 13 });
    setPhone({ os: 'android' });
    expect(TextStyles.suphead).toEqual({ fontFamily: 'Roboto-Medium', fontSize: 13 });
    // Spreading runs the getters, so the copy holds the Android styles that are current at that
    // moment.
    expect({ ...TextStyles }.bodyTitle).toEqual({ fontFamily: 'Roboto-Bold', fontSize: 13 });
  });

  it('gives the headlines their display face on both platforms', () => {
    for (const os of ['ios', 'android'] as const) {
      setPhone({ os });
      expect(TextStyles.headline).toEqual({ fontFamily: 'BebasNeue-Regular', fontSize: 24, lineHeight: 24 });
    }
  });

  it('borders the text box in silver on Android and white on iOS', () => {
    setPhone({ os: 'android' });
    expect(FormStyles.textbox.borderColor).toBe(Colors.silver);
    setPhone({ os: 'ios' });
    expect(FormStyles.textbox.borderColor).toBe(Colors.white);
  });
});
