/*
 * Supplies texts for unfinished screens, pages an account cannot open and failed account loading,
 * all available from the first load.
 */
import type { StringTable } from '../types';

export const navigation: StringTable = {
  placeholderScreenTitle: 'Coming soon',
  placeholderScreenText: 'This part of the app is not ready yet.',
  screenUnavailableText: 'This page isn’t available on your account.',
  signInErrorText:
    'Something went wrong while loading your account. Please try again, or log out and sign in later.',
  signInErrorTitle: "We couldn't load your account",
};
