// Kept with the account and security texts but never laid over the default registration texts.
export const RegisterStrings = {
  headline: 'Registration',
  profileTitle: 'Profile Information',
  leaderboardTitle: 'Public Leaderboard',
  userForm: {
    firstName: 'First Name',
    lastName: 'Last Name',
    email: 'Email Address',
    password: 'Password',
    confirmPassword: 'Confirm Password',
    leaderboardAlias: 'Leaderboard Alias',
    submit: 'SUBMIT',
  },
};
