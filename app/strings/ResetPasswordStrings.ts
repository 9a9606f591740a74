/**
 * Holds the texts for resetting a password in steps: ask for a code by email, enter the code, then
 * choose a new password. The `submit` group has the button labels and a progress text for each of
 * the three steps. `title2` and `title3` say "If your email exists" so that the answer does not
 * reveal whether an address has an account; keep that condition when rewording. In
 * `passwordRules`, `r1` is the heading and the rules themselves are `r2` to `r4`.
 */
export const ResetPasswordStrings = {
  headline1: 'Reset Password',
  headline2: 'Create New Password',
  title1:
    "Forgot your password? We're happy to help. Enter your email address below to receive a code to reset your password.",
  title2: 'If your email exists in our system, we have sent you an email with the password reset details.',
  title3: 'If your email exists in our system, we have sent you an email with the password reset details.',
  form: {
    email: {
      placeholder: 'Enter Email Address',
      error: 'Please, add a valid e-mail',
      requestFailed: 'We were unable to submit an e-mail at this time.  Please try again later.',
    },
    pin: { placeholder: 'Enter your validation code' },
    submit: {
      next: 'Next',
      submit: 'Submit',
      emailSending: 'Sending e-mail',
      pinSending: 'Validating code',
      passwordSending: 'Changing password',
    },
    newPassword: {
      placeholder: 'New Password',
      error_match: "Passwords don't match.",
      changeFailed: 'We were unable to change your password at this time.  Please try again later.',
    },
    confirmPassword: { placeholder: 'Re-Enter New Password' },
  },
  enablePinButton: 'Already received a code? Tap to enter.',
  resendEmail: "Didn't receive a code? Tap to resend.",
  passwordRules: {
    r1: 'Password requirements.',
    r2: 'Must be at least 8 characters in length.',
    r3: 'Must contain at least 3 of the following: uppercase, lowercase, number or special character.',
    r4: 'Must not contain your first name, last name or email.',
  },
};
