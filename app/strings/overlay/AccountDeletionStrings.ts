/**
 * Texts for deleting an account: a notice of the consequences, the question with its two answers,
 * and a message for when deletion fails. The notice is one plain string whose paragraphs are
 * parted by blank lines made with \n\n, so HTML tags put into it would not match its form. The
 * confirmation is two strings, matching the two confirmation text styles in accountStyles.
 */
export const AccountDeletionStrings = {
  accountItem: {
    name: 'Account',
    into:
      'Deleting this account will impact your ability to use this mobile application. By deleting your account, it could result in the removal of your Tarvelo discount and you will not be able to participate in trip collection.\n\n' +
      'We may retain your personal information for as long as necessary to provide the service and fulfil the transactions you have requested, or for other essential purposes such as complying with our legal obligations, maintaining business and financial records, resolving disputes, maintaining security, detecting, and preventing fraud and abuse, and enforcing our agreements.\n\n' +
      'Please note, privacy statements and terms can also be accessed within your app under the settings section for your review.\n\n' +
      'For questions, please contact your agent/customer support.',
    deleteAccount: 'Delete Account?',
    yes: 'Yes',
    cancel: 'Cancel',
    confirm: 'Are You Sure You Want to Delete Your Account?',
    confirm2: 'This Step Cannot be Reversed.',
    error: 'Unable to delete your account at this time. Please try again later.',
  },
};
