/** The iOS sign-in reminder; `%@` is the app's name. */
export const LoginNotification = {
  LoginNotificationTitle: 'Activate or log in to record trips,',
  LoginNotificationBody: 'and continue participation in %@.',
};
