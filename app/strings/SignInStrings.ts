/**
 * Default texts for the login form, its links and its error message; `assembled/SignInStrings`
 * merges the client's wording over them.
 */
export const SignInStrings = {
  headline: 'Please log in using your email and password.',
  errorMessage: 'Incorrect Credentials',
  forgotResetPassword: 'Forgot/Reset Password',
  termsAndConditions: 'Terms and Conditions',
  form: {
    username: { placeholder: 'Email Address' },
    password: { placeholder: 'Password' },
    register: { label: 'Register' },
    submit: { label: 'Login', signingIn: 'Logging in...' },
  },
};
