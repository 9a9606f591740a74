/*
 * Checks the merged configuration as the app receives it, using the real product defaults and
 * client files instead of made-up ones. The expected colours, versions and counts are therefore
 * tied to those files, and a deliberate change to a picture, colour or catalogue has to be
 * repeated here. The later groups compare the bundled certificate with the service's key file and
 * the facade's exports with the assembled strings.
 */
import { Colors as TokenColors } from './styleTokens';
import { Colors, Constants, HeaderImage, IconImages, Images, ScoreCardImage } from './configurationFacade';

describe('configuration facade', () => {
  it('lays the client colours over the product palette and leaves the tokens alone', () => {
    expect(Colors.primary).toBe('#e1251d');
    expect(TokenColors.primary).toBe('#ED1C24');
    // Counts names whose merged value equals the token, so a client colour that happens to repeat
    // the product's would count as untouched too.
    const fromBase = Object.keys(TokenColors).filter(
      (name) => Colors[name as keyof typeof Colors] === TokenColors[name as keyof typeof TokenColors],
    );
    expect(fromBase).toHaveLength(20);
    // In the product palette `error` has the same red as `primary`; replacing the one must not
    // carry over to the other.
    expect(Colors.error).toBe('#ED1C24');
    expect(Colors.notificationDot).toBeUndefined();
  });

  it('merges the constants: client values win, keys of both sides survive', () => {
    expect(Constants.legal).toMatchObject({
      requiresConsent: false,
      requiresOptIn: false,
      version: '20.04.15',
    });
    // The client sets its own version, yet the base list of items survives beside it, which shows
    // that `legal` is merged key by key and not replaced.
    expect(Constants.legal.items).toEqual(['eula', 'privacy-policy']);
    expect(Constants.legal.url).toContain('/tarvelo/');
    expect(Constants.signedInInitialRoute).toBe('start');
    expect(Constants.features.leaderboard.maxDisplayItems).toBe(10);
    expect(Constants.units.longCapital).toBe('Miles');
    // `keyAlias` comes from the base constants and `appName` from the client, so both sides must
    // meet in one object.
    expect(Constants.android).toMatchObject({ appName: 'Tarvelo', keyAlias: 'release' });
  });

  it('reads constants that no configuration sets as absent', () => {
    expect(Constants.enableLogout).toBeUndefined();
    expect(Constants.drivingScoreMap).toBeUndefined();
  });

  it('points the deployment settings at the simulated service by default', () => {
    // Holds only while the build sets no service address of its own, as the fallback is the page's
    // origin with a slash added.
    expect(Constants.url).toBe(`${location.origin}/`);
    // This and the next two checks look at the form alone, so another value of the same form
    // passes as well.
    expect(Constants.globalApiKey).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(Constants.cert).toMatch(/^-----BEGIN CERTIFICATE-----\n[\s\S]+\n-----END CERTIFICATE-----\s*$/);
    expect(Constants.features.journeys.staticMapKey).toMatch(/^[A-Za-z0-9_-]{39}$/);
    expect(Constants.features.journeys.markerPaths.end).toMatch(/documents\/images\/endMarker25\.png$/);
  });

  it('adds the client icons after the default ones and replaces the client pictures whole', () => {
    const keys = Object.keys(IconImages);
    expect(keys).toHaveLength(35);
    // The merge puts new client keys after all the base keys, so an icon that only the client has
    // ends up last.
    expect(keys.at(-1)).toBe('Score');
    // Compares identity: the separate export must be the very table inside `Images`, not a second
    // copy.
    expect(IconImages).toBe(Images.IconImages);
    // The folder in the address tells which side a picture came from: `configuration` for the
    // client, `app` for the defaults.
    expect(IconImages.StarHalfRed.uri).toMatch(/configuration\/images\/iconImages\/Star-Half-Red\.png/);
    expect(IconImages.StarStroke.uri).toMatch(/configuration\//);
    expect(IconImages.StarFill.uri).toMatch(/app\/images\/iconImages\/Star-Fill\.png/);
  });

  it('keeps default pictures beside the client ones in each group', () => {
    expect(Images.AchievedImages.enabled22_05.uri).toMatch(/configuration\/.*22-Enabled-05\.png/);
    expect(Images.AchievedImages.enabled22_04.uri).toMatch(/app\/images\/.*22-Enabled-04\.png/);
    expect(Object.keys(Images.AchievedImages)).toHaveLength(52);
    expect(Object.keys(Images.UnachievedImages)).toHaveLength(28);
    expect(Images.TripImages.Recording.uri).toMatch(/Stop-Button\.png/);
    expect(Images.TripImages.EventMarker.Start.uri).toMatch(
      /configuration\/images\/tripImages\/pin-start\.png/,
    );
    // Comparing the key list checks the order as well as the names.
    expect(Object.keys(Images.TripImages)).toEqual(['EventMarker', 'Recording']);
    expect(Images.Logos.hv.uri).toBe(HeaderImage.uri);
  });

  it('finds permission pictures by permission name, and none for an unknown name', () => {
    // The cast allows a lookup by a name the table's type doesn't know, such as `locationAlways`
    // below.
    const byName = Images.PermissionImages as Record<string, unknown>;
    expect(byName.phoneState).toBe(Images.PermissionImages.phoneState);
    expect(Images.PermissionImages.background.uri).toBe(Images.PermissionImages.storage.uri);
    expect(byName.locationAlways).toBeUndefined();
  });

  it('bundles a file for every picture of the merged tables', () => {
    // These two are exported outside `Images`, so the walk would not count them unless they were
    // put in first.
    const pictures = [HeaderImage, ScoreCardImage];
    const walk = (value: unknown): void => {
      // An object with a `uri` is a picture and ends the descent; any other object is a group to
      // search further.
      if (value && typeof value === 'object' && 'uri' in value) pictures.push(value as typeof HeaderImage);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(Images);
    // Counts places in the tables, not files: a picture listed under two names counts twice.
    expect(pictures).toHaveLength(140);
    expect(pictures.filter((picture) => picture.uri === '')).toEqual([]);
  });
});

describe('the simulated service certificate', () => {
  it('is the one the simulated service signs environment tokens for', async () => {
    const { readFileSync } = await import('node:fs');
    const { SimulatedServiceCertificate } = await import('./simulatedServiceCertificate');
    // The path starts at the working directory, so the tests must be run from the project root.
    const served = readFileSync(`${process.cwd()}/service/keys/server-switch-test.cert.pem`, 'utf8');
    // Both sides are trimmed so that a closing line break in only one of them makes no difference.
    expect(SimulatedServiceCertificate.trim()).toBe(served.trim());
  });
});

describe('build-time legal texts', () => {
  it('carries the acknowledgements and no stand-in documents', async () => {
    const { Acknowledgements, Combined, Eula, PrivacyPolicy } = await import('./configurationFacade');
    expect(Acknowledgements.startsWith('<p>In App Acknowledgements (Updated 3/1/18)</p>')).toBe(true);
    expect(Acknowledgements).toContain('Apache License, Version 2.0');
    expect([Combined, Eula, PrivacyPolicy]).toEqual(['', '', '']);
  });
});

describe('catalogues', () => {
  it('exports the 22 catalogues of the assembled strings and not the native ones', async () => {
    const facade: Record<string, unknown> = await import('./configurationFacade');
    const { Strings } = await import('@/app/strings');
    const exported = Object.keys(Strings).filter((name) => name in facade);
    expect(exported).toHaveLength(22);
    // Identity again: the facade must pass on the assembled catalogue itself, so that both imports
    // see the same object.
    for (const name of exported) expect(facade[name]).toBe(Strings[name as keyof typeof Strings]);
    for (const name of [
      'AppStoreStrings',
      'AndroidSDKStrings',
      'LoginNotification',
      'PushNotificationsStrings',
    ]) {
      // Asking for the name in `Strings` too keeps the check honest: a renamed catalogue would
      // otherwise pass merely by being absent from the facade.
      expect(name in Strings && !(name in facade)).toBe(true);
    }
    expect(facade.LevelsStrings).toBeUndefined();
  });

  it('shows the client wording over the default entries', async () => {
    const { TabBarStrings } = await import('./configurationFacade');
    expect(TabBarStrings.tabThree).toEqual({ label: 'Wins', screen: 'leaderboard' });
  });
});
