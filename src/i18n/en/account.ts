/*
 * English welcome and logged-in texts; the greeting takes a firstName value.
 */
import type { StringTable } from '../types';

export const account: StringTable = {
  welcomeToWelmo: 'Welcome to Welmo!',
  loggedInGreeting: 'Hi, {{firstName}}!',
  loggedInPlaceholderText: 'You are logged in.',
};
