import type { StringTable } from '../types';

export const account: StringTable = {
  welcomeToWelmo: 'Welcome to Welmo!',
  logIn: 'Log in',
  loginTitle: 'Log in with email',
  loginBlurb: 'Please enter the email address and password you used when creating your account.',
  emailLabel: 'Email address',
  passwordLabel: 'Password',
  errorFailedLogIn: 'There was an error logging in. Please try again.',
  loggedInGreeting: 'Hi, {{firstName}}!',
  loggedInPlaceholderText: 'You are logged in.',
};
