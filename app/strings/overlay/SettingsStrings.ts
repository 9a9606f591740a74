import { SettingsStrings as ProductSettings } from '../SettingsStrings';
import { ProfileStrings } from './ProfileStrings';

// Settings of builds with the account and security screens (second factor, password, account).
export const SettingsStrings = {
  title: 'Settings',
  profileItem: {
    title: 'Profile',
    name: 'Edit Profile',
    profileDescription: 'Profile Management',
    publicLeaderboard: 'Public Leaderboard',
    leaderboard: 'Leaderboard',
  },
  securityItem: {
    title: 'Security Biometrics and Sign In',
    mfa: 'Biometrics and/or PIN Setup',
    mfaDescription:
      'To further protect your driving data from any unauthorized phone access, you can now setup a biometrics scan with PIN backup or just a PIN for added security and protection.',
    password: 'Change Password',
    passwordDescription: 'Use a strong password you do not use anywhere.',
  },
  powerItem: {
    title: 'Power Management',
    battery: 'Battery Saver',
    data: ProductSettings.batterySaverItem.data,
    info: 'Battery Saver stops automatic trip recording when your battery falls below the level you choose.\n\nTrips you drive while Battery Saver is on are not recorded and do not count towards your score.',
    iosDisplay: ['Never', 'at 10%', 'at 15%', 'at 20%', 'at 25%', 'at 30%'],
  },
  optOptions: {
    title: 'Options',
    optInLeaderboard: 'Public Leaderboard',
    optInUBI: 'Trip Recording',
    optInInsuranceQuotes: 'Insurance Quotes',
  },
  infoTitle: 'Information',
  acknowledgementsName: 'Acknowledgements',
  privacyPolicyName: 'Privacy Policy',
  eulaName: 'EULA',
  termsAndConditions: 'Terms and Conditions',
  faqItem: { name: 'FAQs' },
  versionItem: { name: 'Version' },
  myAccountTitle: 'My Account',
  accountNameItem: { name: 'driver@example.com' },
  logoutItem: { name: 'Logout' },
  changePassword: {
    ...ProfileStrings.changePasswordForm,
    oldPasswordRequired: 'Old password is required.',
    passwordRequired: 'Password is required.',
    confirmPasswordRequired: 'Confirm password is required.',
  },
  sendDiagnosticLogs: {
    title: 'Send Diagnostic Logs',
    headerTitle:
      'To help us improve, please provide detailed feedback and any steps to reproduce a problem. Please enter details of specific errors (include dates/times, and what was happening at the time):',
    footerTitle:
      'We will collect some information about your device, account and app when you send this report. You can find out more about how your information is used in our',
    ok: 'OK',
    success: { title: 'Logs Successfully Sent!', message: 'The logs were successfully sent.  Thank you!' },
    failure: {
      title: 'Unfortunately, the logs failed to send.',
      message:
        'Please make sure that you have internet connection and try again. If the problem persists please contact customer support.',
    },
  },
  accountItem: {
    name: 'Account',
    into: 'Deleting your account removes your access to the app and to the information it shows about your driving.',
  },
};
