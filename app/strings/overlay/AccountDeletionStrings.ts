export const AccountDeletionStrings = {
  accountItem: {
    name: 'Account',
    into:
      'Deleting your account will impair your use of the Tarvelo app. It may remove your Tarvelo discount, and your trips will no longer be collected.\n\n' +
      'We may keep your personal information for as long as we need it to provide the service, meet our legal obligations, keep business records, resolve disputes, keep our systems secure and prevent fraud.\n\n' +
      'Our privacy statements and terms remain available to you in the app settings.\n\n' +
      'If you have any questions, please contact your agent or customer support.',
    deleteAccount: 'Delete Account?',
    yes: 'Yes',
    cancel: 'Cancel',
    confirm: 'Are You Sure You Want to Delete Your Account?',
    confirm2: 'This Step Cannot be Reversed.',
    error: 'Unable to delete your account at this time. Please try again later.',
  },
};
