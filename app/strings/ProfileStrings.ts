// The product's first profile texts; builds with the account and security screens replace them.
export const ProfileStrings = {
  headline: 'Edit Profile',
  passwordRules: {
    title: 'Password Requirements:',
    r1: 'Must be at least 8 characters in length.',
    r2: 'Must contain at least 3 of the following: uppercase, lowercase, number or special character.',
    r3: 'Must not contain your first name, last name or email.',
  },
  profileForm: {
    firstName: { label: 'First Name' },
    lastName: { label: 'Last Name' },
    email: { label: 'Email Address' },
    submit: { label: 'SAVE' },
  },
  updateSuccessMessage: 'User profile updated successfully.',
  error: {
    title: 'Error',
    message: 'Unable to update your profile at this time.  Please try again later.',
    ok: 'OK',
  },
};
