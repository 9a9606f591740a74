// The product's first settings list; builds with the account and security screens replace it.
export const SettingsStrings = {
  title: 'Settings',
  profileItem: {
    title: 'Profile',
    name: 'Edit Profile',
    profileDescription: 'Update your personal information.',
  },
  powerManagementTitle: 'Power Management',
  batterySaverItem: {
    name: 'Battery Saver',
    data: [
      'Never turn on automatically.',
      'Turn on automatically at 10% battery.',
      'Turn on automatically at 15% battery.',
      'Turn on automatically at 20% battery.',
      'Turn on automatically at 25% battery.',
      'Turn on automatically at 30% battery.',
    ],
  },
  optOptions: {
    title: 'Options',
    optInPublicLeaderboard: 'Public Leaderboard',
    optInUBI: 'Trip Recording',
    optInInsuranceQuotes: 'Insurance Quotes',
  },
  changePassword: {
    title: 'CHANGE PASSWORD',
    oldPassword: { label: 'Confirm Old Password' },
    password: { label: 'New Password' },
    confirmPassword: { label: 'Confirm New Password' },
    submit: { label: 'SAVE' },
  },
  infoTitle: 'Information',
  acknowledgementsName: 'Acknowledgements',
  privacyPolicyName: 'Privacy Policy',
  eulaName: 'EULA',
  faqItem: { name: 'FAQs' },
  versionItem: { name: 'Version' },
  accountItem: { name: 'Account' },
};
