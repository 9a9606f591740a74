/**
 * Supplies the texts for editing the profile, changing the password and setting up the
 * leaderboard. SettingsStrings spreads changePasswordForm into its own changePassword group and
 * adds the messages for required fields, so a key added, renamed or removed in that form changes
 * the settings texts as well. The form has two failure texts: a general one, and errorRequest for
 * a password that was not accepted. The password rules are display text only and enforce nothing,
 * so they must be kept in step with the actual check. The contact text is HTML, unlike its plain
 * neighbours.
 */
export const ProfileStrings = {
  profileForm: {
    title: 'Edit Profile',
    subtitle: 'Profile Management',
    firstName: 'First Name',
    lastName: 'Last Name',
    email: 'Email Address',
    submit: 'SAVE',
    success: 'User profile updated successfully.',
    error: 'Unable to update your profile at this time.  Please try again later.',
    ok: 'OK',
    contact: '<p>To change your name or email address, please contact customer support.</p>',
  },
  changePasswordForm: {
    title: 'CHANGE PASSWORD',
    oldPassword: 'Confirm Old Password',
    password: 'New Password',
    confirmPassword: 'Confirm New Password',
    submit: 'SAVE',
    success: 'Your password has been changed.',
    error: 'Unable to change your password at this time.  Please try again later.',
    errorRequest:
      'Unable to change your password.  Please confirm your old password is correct and your new password follows the password requirements.',
    ok: 'OK',
  },
  passwordRules: {
    title: 'Password Requirements:',
    r1: 'Must be at least 8 characters in length.',
    r2: 'Must contain at least 3 of the following: uppercase, lowercase, number or special character.',
    r3: 'Must not contain your first name, last name or email.',
  },
  leaderboardSettingsForm: {
    title: 'LEADERBOARD',
    subtitle: 'Challenge Other Safe Drivers',
    description:
      'Your phone scores your safe driving efforts based on your speed, braking, acceleration, and phone use while driving.  For a little friendly competition, we offer a fun Leaderboard to challenge other safe drivers.',
    optIn: 'Opt-In to Public Leaderboard',
    leaderboardAlias: 'Leaderboard Alias',
    submit: 'SAVE',
    ok: 'OK',
    success: 'Your leaderboard settings updated successfully.',
    error: 'Unable to update your leaderboard at this time.  Please try again later.',
  },
};
