import type { StringTable } from '../types';

export const account: StringTable = {
  welcomeToWelmo: '¡Te damos la bienvenida a Welmo!',
  logIn: 'Iniciar sesión',
  loginTitle: 'Inicia sesión con tu correo',
  loginBlurb: 'Ingresa el correo electrónico y la contraseña que usaste al crear tu cuenta.',
  emailLabel: 'Correo electrónico',
  passwordLabel: 'Contraseña',
  errorFailedLogIn: 'Hubo un error al iniciar sesión. Inténtalo de nuevo.',
  loggedInGreeting: '¡Hola, {{firstName}}!',
  loggedInPlaceholderText: 'Has iniciado sesión.',
};
