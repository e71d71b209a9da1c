import type { StringTable } from '../types';

export const account: StringTable = {
  welcomeToWelmo: '¡Te damos la bienvenida a Welmo!',
  loggedInGreeting: '¡Hola, {{firstName}}!',
  loggedInPlaceholderText: 'Has iniciado sesión.',
};
