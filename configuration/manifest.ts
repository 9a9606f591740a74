/**
 * The app's package manifest. The settings list and the sign-in screens show
 * its `version`; the rest is build data.
 */
export const PackageManifest = {
  name: 'tarvelo',
  version: '3.18.0.680222',
  author: '',
  private: true,
  license: 'UNLICENSED',
  main: 'index.js',
  repository: { type: 'git', url: 'https://git.brackwell.invalid/mobile/tarvelo.git' },
  assets: ['./configuration/resources/fonts'],
};
