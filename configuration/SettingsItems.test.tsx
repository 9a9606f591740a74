/*
 * Tests the insurer's settings list and the product list it is built on, through the descriptors
 * alone and without drawing anything. The build helper calls a list builder with mock callbacks
 * and hands back the rows together with the mocks; a test then presses a row by its text and looks
 * at what reached navigate. The rows depend on the shared Constants.mfa flag, so tests that need a
 * given value run inside withMfa. The last test feeds beforeEveryEulaRow a list of its own.
 */
import { Constants, FaqStrings, SettingsStrings } from '@/app/config/configurationFacade';
import { Ondrel } from '@/sdk';

import { DefaultSettingsItems } from './DefaultSettingsItems';
import type { SettingsItemDescriptor, SettingsItemsArgs } from './SettingsItemDescriptor';
import { beforeEveryEulaRow, SettingsItems } from './SettingsItems';
import { TermsAndConditionsHtml } from './TermsAndConditionsHtml';

/**
 * The two texts differ, so a row that opened the wrong document would fail its test.
 */
const docs = {
  eula: { type: 'EULA' as const, version: 3, text: '<p>the eula</p>' },
  privacy: { type: 'PRIVACY' as const, version: 2, text: '<p>the privacy policy</p>' },
};

/**
 * Overrides are spread last and replace whole properties. A test that passes state must therefore
 * give all of it, legalDocs included, since nothing is merged with the default state.
 */
function build(
  builder: (args: SettingsItemsArgs) => SettingsItemDescriptor[] = SettingsItems,
  overrides: Partial<SettingsItemsArgs> = {},
) {
  const navigate = vi.fn();
  const changeBatteryThreshold = vi.fn(async () => {});
  const items = builder({
    navigate,
    changeBatteryThreshold,
    state: { batteryThresholdIndex: 3, legalDocs: docs },
    ...overrides,
  });
  // Finds the first entry with this text and throws for a missing row or a group caption. The
  // throw also narrows the type, so tests can read onPress and route without a cast.
  const row = (text: string) => {
    const found = items.find((item) => item.text === text);
    if (!found || found.type !== 'item') throw new Error(`no row ${text}`);
    return found;
  };
  return { items, navigate, changeBatteryThreshold, row };
}

/**
 * Reduces a list to its texts, with '#' marking a group, so one comparison covers order, presence
 * and kind.
 */
const shape = (items: SettingsItemDescriptor[]) =>
  items.map((item) => `${item.type === 'group' ? '#' : ''}${item.text}`);

/**
 * Constants is shared by the whole module, so the old value goes back in finally even when an
 * expectation throws. The callback must be synchronous: a promise would not be awaited, and the
 * flag would be restored before its work ended.
 */
const withMfa = (on: boolean, run: () => void) => {
  const before = Constants.mfa;
  (Constants as { mfa: boolean }).mfa = on;
  try {
    run();
  } finally {
    (Constants as { mfa: boolean }).mfa = before;
  }
};

describe('the settings list', () => {
  // The longest list, insurer rows and second factor included; the other expectations are this one
  // with rows filtered out.
  const full = [
    '#Profile Information',
    'View Profile',
    'Leaderboard',
    '#Security Biometrics and Sign In',
    'Biometrics and/or PIN Setup',
    'Change Password',
    '#Power Management',
    'Battery Saver',
    '#Information',
    'Acknowledgements',
    'Privacy Policy',
    'Terms and Conditions',
    'EULA',
    'FAQs',
    'Account',
    'Send Diagnostic Logs',
    'Version',
  ];

  it.each([
    ['the insurer list with the second factor', SettingsItems, true, full],
    [
      'the insurer list without it',
      SettingsItems,
      false,
      full.filter((text) => text !== 'Biometrics and/or PIN Setup'),
    ],
    [
      'the product list with the second factor',
      DefaultSettingsItems,
      true,
      full.filter((text) => text !== 'Terms and Conditions'),
    ],
    [
      'the product list without it',
      DefaultSettingsItems,
      false,
      full.filter((text) => text !== 'Terms and Conditions' && text !== 'Biometrics and/or PIN Setup'),
    ],
  ])('%s', (_name, builder, mfa, expected) => {
    // The list is built inside the callback, while the flag still has the value under test.
    withMfa(mfa, () => expect(shape(build(builder).items)).toEqual(expected));
  });

  it.each([
    ['View Profile', 'profile', undefined],
    ['Leaderboard', 'leaderboardSettings', undefined],
    ['Biometrics and/or PIN Setup', 'start', { workflow: 'settings' }],
    ['Change Password', 'changePassword', undefined],
    ['Acknowledgements', 'acknowledgements', undefined],
    ['Privacy Policy', 'legal', { title: 'Privacy Policy', htmlContent: '<p>the privacy policy</p>' }],
    ['Terms and Conditions', 'legal', { title: 'Terms and Conditions', htmlContent: TermsAndConditionsHtml }],
    ['EULA', 'legal', { title: 'EULA', htmlContent: '<p>the eula</p>' }],
    ['Account', 'account', { htmlStrings: SettingsStrings.accountItem }],
  ])('"%s" opens %s with its parameters', (text, route, params) => {
    // The flag is on because the 'Biometrics and/or PIN Setup' row is absent without it.
    withMfa(true, () => {
      const { row, navigate } = build();
      row(text).onPress?.();
      expect(navigate).toHaveBeenCalledWith(route, params);
      expect(row(text).route).toBe(route);
    });
  });

  it('lays the extra parameters over the privacy policy only', () => {
    const Top = () => null;
    const { row, navigate } = build(SettingsItems, { additionalProps: { topComponent: Top, title: 'Ours' } });
    row('Privacy Policy').onPress?.();
    row('EULA').onPress?.();
    // Comparing all calls also fixes their number and order. The extra title 'Ours' wins over
    // 'Privacy Policy', while the EULA call keeps its own title and gains no topComponent.
    expect(navigate.mock.calls).toEqual([
      ['legal', { title: 'Ours', htmlContent: '<p>the privacy policy</p>', topComponent: Top }],
      ['legal', { title: 'EULA', htmlContent: '<p>the eula</p>' }],
    ]);
  });

  it('opens help with every help text and a header titled by them', () => {
    const { row, navigate } = build();
    row('FAQs').onPress?.();
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('faqScreen');
    expect(params).toMatchObject({ title: 'Help / FAQ', faq: FaqStrings.faq });
    expect(typeof params.header).toBe('function');
  });

  it('opens the logs screen with the SDK sending them and the privacy policy a press away', () => {
    const { row, navigate } = build();
    row('Send Diagnostic Logs').onPress?.();
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('sendDiagnosticLogs');
    expect(params).toMatchObject({
      privacyPolicyTitle: 'Privacy Policy',
      sendLogs: Ondrel.sendLogs,
      strings: SettingsStrings.sendDiagnosticLogs,
    });
    // This press goes through the same navigate mock as the row did, so it is the second call and
    // the check looks at the last one.
    params.privacyPolicyPressed();
    expect(navigate).toHaveBeenLastCalledWith('legal', {
      title: 'Privacy Policy',
      htmlContent: '<p>the privacy policy</p>',
    });
  });

  it.each([
    [0, 'Never turn on automatically.'],
    [3, 'Turn on automatically at 20% battery.'],
    [5, 'Turn on automatically at 30% battery.'],
    [-1, undefined],
  ])('describes the battery row at index %i as %s', (batteryThresholdIndex, description) => {
    // Passing null for legalDocs also shows that the list can be built before any documents are
    // stored.
    const { row } = build(SettingsItems, { state: { batteryThresholdIndex, legalDocs: null } });
    expect(row('Battery Saver').description).toBe(description);
  });

  it('hands the battery picker the six choices and waits for the change it asks for', async () => {
    const { row, navigate, changeBatteryThreshold } = build();
    row('Battery Saver').onPress?.();
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('batteryThreshold');
    expect(params).toMatchObject({
      title: 'Battery Saver',
      data: SettingsStrings.powerItem.data,
      currentIndex: 3,
    });
    // The returned promise is awaited so that the check runs after the change was requested.
    await params.listItemSelected(4);
    expect(changeBatteryThreshold).toHaveBeenCalledWith(4);
  });

  it('shows the version as a value that cannot be pressed', () => {
    const version = build().items.at(-1);
    // The version is a literal here and has to be updated with the build's. toEqual treats an
    // undefined property as absent, so an onPress function would fail this.
    expect(version).toEqual({ type: 'item', text: 'Version', value: '3.18.0.680222' });
  });

  it('puts the terms before every row that names the EULA, in any case, and only there', () => {
    const terms: SettingsItemDescriptor = { type: 'item', text: 'Terms' };
    const list: SettingsItemDescriptor[] = [
      { type: 'group', text: 'EULA group' },
      { type: 'item', text: 'Old eUlA' },
      { type: 'item', text: 'Help' },
      { type: 'item', text: 'EULA' },
    ];
    // 'EULA group' holds the word but is a group, so it gets no row in front; 'Old eUlA' and
    // 'EULA' each get one, making six entries out of four.
    expect(shape(beforeEveryEulaRow(list, terms))).toEqual([
      '#EULA group',
      'Terms',
      'Old eUlA',
      'Help',
      'Terms',
      'EULA',
    ]);
    // The slice holds only 'Help', so nothing is inserted and the terms are not appended at the
    // end either.
    expect(shape(beforeEveryEulaRow(list.slice(2, 3), terms))).toEqual(['Help']);
  });
});
