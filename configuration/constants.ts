/*
 * Collects the client's constants in one object, evaluated when the module loads. The service
 * address, API key and certificate go through buildSetting under their setting names; the rest is
 * fixed here.
 */
import { buildSetting, simulatedServiceAddress } from '@/app/config/buildSettings';
import { SimulatedServiceCertificate } from '@/app/config/simulatedServiceCertificate';

/**
 * Joined directly to 'legal/' further down, so it has to end in a slash. In that legal address the
 * escaped version and item markers stay as literal text and are not filled in here.
 */
const service = simulatedServiceAddress();

/** Brackwell's Tarvelo programme: what it changes in the product's constants. */
export const ClientConstants = {
  url: buildSetting('VITE_SERVICE_URL', service),
  globalApiKey: buildSetting('VITE_API_KEY', '00000000-0000-0000-0000-000000000001'),
  cert: buildSetting('VITE_TOKEN_CERT', SimulatedServiceCertificate),
  clientGATrackerId: 'UA-00000000-3',
  projectName: 'vizadoriradodevedoreviz',
  signedInInitialRoute: 'start',
  mfa: true,
  distractedDriving: true,
  pillButton: { left: 'scores', right: 'distractedScores' },
  features: {
    scores: { tabs: { achievements: { navigateTo: 'badges' } } },
    achievements: { tabs: { scores: { navigateTo: 'scores' } } },
    // Each reward level asks for one badge of each kind.
    levels: { badges: { mileage: [1, 4, 7, 10], speeding: [2, 5, 8, 11], braking: [3, 6, 9, 12] } },
  },
  legal: {
    requiresConsent: false,
    requiresOptIn: false,
    version: '20.04.15',
    url: `${service}legal/tarvelo/\${version}/\${item}.html`,
  },
  android: { appName: 'Tarvelo', applicationId: 'com.brackwell.tarvelo' },
  ios: {
    displayName: 'Tarvelo',
    applicationId: 'com.brackwell.tarvelo',
    provisioningProfile: 'Tarvelo Distribution',
  },
};
