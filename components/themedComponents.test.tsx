/*
 * Smoke test that draws the components of the index under the app's real theme, one table row at a
 * time. A row names a component and gives it a plausible set of properties; the test looks the
 * component up, renders it and asks only that an element appears. It catches a style tree or theme
 * entry that makes a component throw or draw nothing, not a wrong look.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Theme } from '@/app/styles/Theme';
import { renderWithTheme } from '@/test/renderWithTheme';

import { components } from './index';

const icon = { uri: 'icon.png', width: 24, height: 24 };
/**
 * Empty dates and zero distance make this a journey with almost nothing to show, which the card
 * must still draw.
 */
const journey = {
  journeyId: 1,
  displayStatus: 1,
  localStartDate: '',
  localEndDate: '',
  distanceMeters: 0,
} as const;

// The generic components with the properties their callers pass, drawn under the app's theme.
const cases: Array<[keyof typeof components, Record<string, unknown>]> = [
  ['Screen', { Header: () => <Text>head</Text>, testIDSuffix: 'home' }],
  ['Card', { testIDSuffix: 'noScore' }],
  ['Button', { loading: true, children: 'Submit' }],
  ['Button', { disabled: true, children: 'Agree' }],
  ['Header', { headerTitle: 'Title', headerLeftNotify: true }],
  ['IconImage', { source: icon, notify: true, size: 28 }],
  ['Rating', { icons: [<Text key="e">e</Text>, <Text key="h">h</Text>, <Text key="f">f</Text>], score: 70 }],
  ['Gauge', { score: 0, strNoScore: 'No score', size: 90, width: 8, backgroundWidth: 8 }],
  ['DashboardCard', { strTitle: 'Trips', loading: true, headerIcon: <Text>i</Text> }],
  ['Deck', { offset: -160, children: [<Text key="a">a</Text>, <Text key="b">b</Text>] }],
  ['JourneyCard', { journey, journeyDate: 'Mar 1', overlay: true }],
  ['JourneyStats', { data: [{ id: 1, name: 'Score', value: '0' }] }],
  ['NewsfeedCard', { articleTitle: 'News', article: 'Text' }],
  ['BadgeCard', { strHeaderText: 'Badge', imageSrc: icon }],
  ['BulletPoint', { children: 'rule' }],
  ['PillButton', { strLeftTitle: 'L', strRightTitle: 'R', buttonLeftActive: false }],
  [
    'PermissionsItem',
    { strTitle: 'Location', enabled: false, icon: <Text>p</Text>, infoIcon: <Text>i</Text> },
  ],
  ['ScoreBreakdownCard', { strTitle: 'Braking', scoreComponent: <Text>*</Text> }],
  ['DriverScoreCard', { loading: true }],
  ['ToggleCard', { strTopTitle: 'Top' }],
  ['KeyboardSpacer', {}],
  ['KeyboardScrollView', { children: <Text>form</Text> }],
];

describe("generic components under the app's theme", () => {
  it.each(cases)('%s draws', (name, props) => {
    // The components take different properties, so the cast to a loose type lets one loop render
    // them all. The price is that the compiler checks the names in the table but not the
    // properties beside them.
    const Component = components[name] as ComponentType<Record<string, unknown>>;
    const { container } = renderWithTheme(<Component {...props} />, Theme);
    // Null here means the component returned nothing, or bare text without an element.
    expect(container.firstElementChild).not.toBeNull();
  });
});
