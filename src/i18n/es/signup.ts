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
  // Account creation
  unexpectedIncompleteProfile: 'Tu perfil está incompleto. Confirma que toda tu información sea correcta.',
  editErrorPhoneInUse:
    'Este número de teléfono ya está asociado a una cuenta existente. Usa un número de teléfono diferente.',
  errorFailedSignUp: 'Hubo un error al crear tu cuenta. Inténtalo de nuevo.',
  termsOfUseError: 'Hubo un error al aceptar los términos de uso. Inténtalo de nuevo.',
  // Phone verification
  verificationCodeLabel: 'Código de verificación',
  phoneNumberLabel: 'Número de teléfono',
  unexpectedFailedVerificationSend: 'Hubo un error al enviar el código. Inténtalo de nuevo.',
  unexpectedFailedVerificationCheck: 'Hubo un error al verificar el código. Inténtalo de nuevo.',
  userErrorWrongVerificationCode: 'El código que ingresaste es incorrecto. Ingresa un código válido.',
  userErrorExpiredVerificationCode:
    'Tu código venció o alcanzaste el número máximo de intentos. Pide que te reenviemos el código.',
  userErrorCollisionDetected:
    'Tus datos de contacto se usaron en una cuenta eliminada. Escríbenos por correo electrónico para que te ayudemos.',
  verificationTitle: 'Ingresa el código que recibiste',
  verificationSubtitle:
    'Ingresa el código que enviamos a tu número de teléfono. Si no recibiste ningún código, pulsa el botón de abajo para reenviarlo.',
  verificationNumberVerified: 'Tu número de teléfono ya está verificado. Pulsa Continuar para seguir.',
  phoneNumberModalCodeInputDescription: 'Enviamos tu código al {{phoneNumber}}',
  resendCode: 'Reenviar código',
  phoneNumberModalCodeInputResendCooldown: 'Reenviar código en {{cooldown}}',
  phoneNumberModalCodeInputHelpMessage: '¿Tienes problemas para verificar tu número?',
  contactSupport: 'Contactar a soporte',
  didntGetCode: 'No recibí un código de verificación.',
  didntGetCodeContent:
    'Los códigos pueden tardar unos minutos en llegar. Revisa que tu número de teléfono sea correcto y que tengas señal, y luego pulsa "Reenviar código".',
  myCodeIsInvalid: 'Mi código de verificación no es válido.',
  myCodeIsInvalidContent:
    'Los códigos vencen rápido. Pulsa "Reenviar código" para recibir uno nuevo y escríbelo tal como lo recibiste.',
  // Phone number
  onboardingPhoneNumberTitle: 'Número de celular',
  onboardingPhoneNumberDescription:
    'Te enviaremos un código por mensaje de texto para verificar que este número de celular es solo tuyo.',
  onboardingPhoneNumberDisclaimer:
    'Al pulsar Continuar, aceptas que Welmo te contacte sobre oportunidades de trabajo por llamada, mensaje de texto o video, incluso mediante sistemas automatizados y de inteligencia artificial. Estas comunicaciones pueden grabarse con fines de capacitación. Welmo las usa solo para asuntos relacionados con el trabajo. Se aplican las tarifas estándar de mensajes y datos.',
  myPhoneNumberIsInvalid: 'Mi número de teléfono no es válido.',
  myPhoneNumberIsInvalidContent:
    'Ingresa un número de celular de EE. UU. de 10 dígitos: los 3 dígitos del código de área y luego los 7 del número, como <b>(555) 123-4567</b>. No escribas el código de país: elige el país en la lista junto al campo.',
  myPhoneNumberIsInUse: 'Mi número de teléfono ya está en uso.',
  myPhoneNumberIsInUseContent:
    'Este número ya pertenece a una cuenta de Welmo. Inicia sesión en esa cuenta, restablece la contraseña si no la recuerdas o regístrate con otro número de celular.',
  // Account exists
  onboardingExistingWorkerTitle: '¿Es esta tu cuenta?',
  onboardingExistingWorkerDescription: 'Encontramos este perfil vinculado a tu número de teléfono',
  onboardingExistingWorkerLogin: 'Sí, soy yo',
  onboardingExistingWorkerNotMe: 'No, no soy yo',
  help: 'Ayuda',
  // Pre-vetted worker
  onboardingVettedWorkerWelcome: 'Te damos la bienvenida, {{firstName}}',
  onboardingVettedWorkerPayRate: '{{pay}}/día',
  onboardingVettedWorkerCongrats: '¡Felicidades por tu nuevo puesto!',
  onboardingVettedWorkerGetSetUp: 'Preparemos todo para que empieces a trabajar.',
  onboardingVettedWorkerContinue: 'Prepararme para mi turno',
  // Contact step
  contactAndLocationTitle: 'Agrega tu contacto y ubicación',
  contactDisclaimer:
    "Al pulsar 'Continuar', aceptas recibir mensajes de texto de Welmo con ofertas y detalles de turnos. Pueden aplicarse tarifas de mensajes y datos.",
  zipCodeLabel: 'Código postal',
  phoneConsent: 'Entiendo que para registrarme y completar un turno debo usar mi propio número de teléfono.',
  myZipcodeIsInvalid: 'Mi código postal no es válido.',
  myZipcodeIsInvalidContent:
    'Ingresa el código postal de EE. UU. de <b>5 dígitos</b> del lugar donde vives o desde donde viajas, como <b>90012</b>.',
  emailUsText: 'Escríbenos',
  userErrorPhoneInUse:
    'Este número de teléfono ya está vinculado a una cuenta. Inicia sesión o usa otro número de teléfono.',
  errorFailedPhoneAvailability: 'Hubo un error al verificar tu número de teléfono. Inténtalo de nuevo.',
  // Account and e-mail steps
  createAccountTitle: 'Crea tu cuenta',
  basicInfoLabel: 'Información básica',
  createAccountSubtitle:
    'Ingresa la información tal como aparece en tu licencia de conducir, identificación estatal o pasaporte.',
  firstNameLabel: 'Nombre',
  lastNameLabel: 'Apellido',
  genderLabel: 'Género',
  signupCode: 'Código de registro (opcional)',
  signupCodePrefilledExplanation:
    'Completamos el código de registro por ti porque usaste nuestro enlace de registro.',
  signupCodeSubtitle: 'Si recibiste un código directamente de nosotros, ingrésalo abajo.',
  passwordSubtitle: 'Tu contraseña debe tener entre {{min}} y {{max}} caracteres.',
  passwordConfirmLabel: 'Confirmar contraseña',
  iHaveAMiddleName: 'Tengo un segundo nombre.',
  iHaveAMiddleNameContent:
    'Escribe tu segundo nombre en el campo del nombre, después del primero, tal como aparece en tu identificación.',
  myEmailIsInvalid: 'Mi correo electrónico no es válido.',
  myEmailIsInvalidContent:
    'Revisa que la dirección no tenga espacios y que esté escrita como <b>nombre@ejemplo.com</b>, con una <b>@</b> y un dominio como <b>.com</b>.',
  myEmailIsInUse: 'Mi correo electrónico ya está en uso.',
  myEmailIsInUseContent:
    'Este correo ya pertenece a una cuenta. Inicia sesión con él, restablece tu contraseña si no la recuerdas o usa otra dirección de correo.',
  doIHaveSignupCode: '¿Tengo un código de registro?',
  doIHaveSignupCodeContent:
    'El equipo de Welmo entrega códigos de registro para algunos trabajos. Si nadie te dio uno, deja el campo vacío.',
  onboardingEmailAndPasswordTitle: 'Correo electrónico y contraseña',
  onboardingEmailAndPasswordDescription:
    'Usarás estos datos para iniciar sesión, y nosotros para enviarte invitaciones a trabajos.',
  emailValidationTitle: '¿Seguro que este correo es correcto?',
  emailValidationWithTypoSuggestionSubtitle:
    "Parece que el correo <b>{{emailValue}}</b> tiene un error y que la dirección correcta podría ser <b>{{suggestedEmailValue}}</b> \n\nSi no es así, pulsa 'Sí' para continuar con el registro.",
  goBack: 'Volver',
  yesCTA: 'Sí',
  userErrorEmailInUse:
    'Esta dirección de correo ya está vinculada a una cuenta. Inicia sesión o usa otra dirección de correo.',
  errorFailedEmailAvailability: 'Hubo un error al verificar tu correo electrónico. Inténtalo de nuevo.',
  // ZIP code, legal name and gender steps
  onboardingZipCodeTitle: 'Encuentra trabajos en tu zona',
  onboardingZipCodeDescription: 'Ingresa tu código postal abajo para encontrar trabajos cerca de ti.',
  errorFailedZipCode: 'No pudimos guardar tu código postal. Inténtalo de nuevo.',
  onboardingLegalNameTitle: 'Nombre legal',
  onboardingLegalNameDescription:
    'Debes ingresar tu nombre legal para poder trabajar y completar los documentos obligatorios.',
  onboardingGenderTitle: 'Género',
  onboardingGenderDescription: 'Selecciona cómo te identificas.',
  cantContinueFromStep: 'No puedo continuar desde este paso',
  cantContinueFromStepContent:
    'Elige una de las opciones de la lista para continuar. Si prefieres no decirlo, elige "Prefiero no decirlo".',
  // Profile photo steps
  onboardingProfilePhotoTitle: 'Agrega una foto de perfil',
  onboardingProfilePhotoDescription:
    'Tómate una selfie o sube una foto de perfil en la que solo aparezca tu cara. Es obligatoria para que las empresas puedan identificarte.',
  onboardingProfilePhotoGoodExampleLabel: 'Ejemplo de buena foto',
  onboardingProfilePhotoGoodExampleFirstBullet: 'Cara completa visible',
  onboardingProfilePhotoGoodExampleSecondBullet: 'Buena iluminación',
  onboardingProfilePhotoGoodExampleThirdBullet: 'Centrada y nítida',
  onboardingProfilePhotoBadExampleLabel: 'Ejemplo de mala foto',
  onboardingProfilePhotoBadExampleFirstBullet: 'Cara tapada o cortada',
  onboardingProfilePhotoBadExampleSecondBullet: 'Oscura o borrosa',
  onboardingProfilePhotoBadExampleThirdBullet: 'Varias personas',
  onboardingProfilePhotoBadExampleFourthBullet: 'Ojos cerrados',
  onboardingProfilePhotoContinueText: 'Agregar foto',
  onboardingProfilePhotoConfirmTitle: 'Confirma tu foto de perfil',
  onboardingProfilePhotoFirstCriteria: 'Se ve mi cara completa',
  onboardingProfilePhotoSecondCriteria: 'La foto tiene buena iluminación',
  onboardingProfilePhotoThirdCriteria: 'Mi cara está centrada y nítida',
  confirmCTAText: 'Confirmar',
  editPhoto: 'Cambiar foto',
  myProfilePhotoNotAccepted: 'No aceptan mi foto de perfil',
  myProfilePhotoNotAcceptedContent:
    'Usa una foto reciente y bien iluminada en la que aparezca solo tu cara, mirando a la cámara, sin lentes de sol ni gorra.',
  canISkipPhoto: '¿Puedo omitir la foto?',
  canISkipPhotoContent:
    'No. Las empresas necesitan tu foto para reconocerte cuando llegas a un turno, por eso es obligatoria para registrarte.',
  uploadMediaError: 'Hubo un error al subir tu video o imagen. Inténtalo de nuevo.',
  // Referral, sign-up code and terms steps
  referralTitle: '¿Cómo supiste de nosotros?',
  referralBlurb:
    '¿Alguien te recomendó Welmo? Si es así, ¡ingresa aquí su código de referido! Si no, ¡no te preocupes! Solo cuéntanos cómo conociste Welmo y pulsa el botón de abajo para terminar tu registro.',
  acquisitionSourcePlaceholder: '¿Cómo supiste de Welmo?',
  referralCodeRequiredLabel: 'Código de referido',
  onboardingHaveSignUpCode: 'Tengo un código de registro de Welmo',
  doIHaveReferralCode: '¿Tengo un código de referido?',
  doIHaveReferralCodeContent:
    'Si te invitó una persona que trabaja con Welmo, pídele el código de referido que aparece en su app. Si no tienes uno, solo elige cómo supiste de nosotros.',
  referralCodeRequired: 'El código de referido es obligatorio si elegiste "Referido" como origen.',
  invalidReferralCode: 'Código no válido. Ingresa un código válido o continúa sin él.',
  onboardingSignupCodeTitle: 'Ingresa el código de registro que recibiste de Welmo',
  onboardingSignupCodeDescription:
    'Úsalo solo si una persona de Welmo te dio un código para ingresarlo aquí.',
  onboardingSignupCodeLabel: 'Código de registro de Welmo',
  acceptTermsOfUse: 'Aceptar los Términos de uso',
};
