import type { StringTable } from '../types';

export const signup: StringTable = {
  // Welcome slider
  welcomeSliderTitle1: 'Encuentra trabajo flexible\nque te paga más.',
  welcomeSliderTitle2: 'Tu tiempo.\nTu horario.',
  welcomeSliderTitle3: 'Sube de nivel.\nUn turno a la vez.',
  createAccount: 'Crear una cuenta',
  logIn: 'Iniciar sesión',
  // Login
  loginTitle: 'Inicia sesión con tu correo',
  loginBlurb: 'Ingresa el correo electrónico y la contraseña que usaste al crear tu cuenta.',
  emailLabel: 'Correo electrónico',
  passwordLabel: 'Contraseña',
  forgotPassword: '¿Olvidaste tu contraseña?',
  needsAccount: '¿No tienes una cuenta?',
  signUp: 'Regístrate',
  errorFailedLogIn: 'Hubo un error al iniciar sesión. Inténtalo de nuevo.',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  // Password reset
  resetPasswordTitle: 'Restablecer contraseña',
  resetPasswordBlurb:
    'Ingresa el correo electrónico asociado a tu cuenta y te enviaremos un enlace para restablecer tu contraseña.',
  backToLogin: 'Volver a iniciar sesión',
  sendResetLink: 'Enviar enlace',
  sendResetLinkToast: 'Enviamos un enlace para restablecer tu contraseña a {{email}}.',
  errorFailedPasswordResetLink:
    'Hubo un error al enviar el enlace para restablecer tu contraseña. Inténtalo de nuevo.',
  // Identity service errors
  userErrorWeakPassword: 'La contraseña es demasiado débil. Ingresa una contraseña diferente.',
  userErrorInvalidEmail: 'El correo electrónico no es válido. Ingresa un correo electrónico diferente.',
  userErrorWrongPassword: 'La contraseña es incorrecta. Ingresa la contraseña correcta de esta cuenta.',
  userErrorNoAccount:
    'La información no está asociada a ninguna cuenta. Confirma que sea correcta e inténtalo de nuevo.',
  // Sign-up frame
  onboardingProgressBarStep: 'Paso {{currentStep}}',
  viewFAQs: 'Ver preguntas frecuentes',
  skipButton: 'Omitir',
  skip: 'Omitir',
  hasAccount: '¿Ya tienes una cuenta?',
  signUpStepPlaceholder: 'Este paso llegará pronto.',
  // Account creation
  unexpectedIncompleteProfile: 'Tu perfil está incompleto. Confirma que toda tu información sea correcta.',
  editErrorPhoneInUse:
    'Este número de teléfono ya está asociado a una cuenta existente. Usa un número de teléfono diferente.',
  errorFailedSignUp: 'Hubo un error al crear tu cuenta. Inténtalo de nuevo.',
  termsOfUseError: 'Hubo un error al aceptar los términos de uso. Inténtalo de nuevo.',
};
