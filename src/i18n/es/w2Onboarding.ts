import type { StringTable } from '../types';

export const w2Onboarding: StringTable = {
  // La introducción, la preparación y sus hojas, la lista y la pantalla final
  achieveW2ListOne: 'Más turnos de nuestros socios más grandes',
  achieveW2ListTwo: 'Retención automática de impuestos en los cheques de pago',
  areYouReady: '¿Estás listo?',
  w2OnboardingGetReady: 'Asegúrate de tener toda la información necesaria antes de continuar.',
  w2OnboardingGetReadyID: 'Documento de identidad',
  w2OnboardingGetReadyIDQuestion: '¿Qué tipos de identificación se aceptan?',
  w2OnboardingGetReadySSN: 'Número de Seguro Social',
  w2OnboardingGetReadySSNQuestion: '¿Y si no tengo un número de Seguro Social?',
  w2OnboardingGetReadyPhone: 'Número de teléfono',
  w2OnboardingGetReadyPhoneQuestion: '¿Qué número de teléfono debo usar?',
  w2OnboardingGetReadyPayment: 'Método de pago',
  w2OnboardingGetReadyPaymentQuestion: '¿Qué métodos de pago se aceptan?',
  missingRequirementsToast: 'Necesitas toda la información requerida; vuelve cuando la tengas.',
  acceptedTypesOfId: 'Tipos de identificación aceptados',
  acceptedTypesOfIdListEntry:
    'Haz clic <a>aquí</a> para ver la lista completa de documentos de identificación aceptados.',
  listA: 'Lista A',
  acceptedTypesOfIdListA:
    'Un documento que demuestre tu identidad y tu permiso de trabajo, como un pasaporte de EE. UU., una tarjeta de residente permanente o un permiso de trabajo.',
  listBAndC: 'Lista B + C',
  acceptedTypesOfIdListBC:
    'Un documento que demuestre tu identidad, como una licencia de conducir o una identificación estatal, junto con otro que demuestre tu permiso de trabajo, como una tarjeta de Seguro Social o un acta de nacimiento.',
  noSSN: 'Sin número de Seguro Social',
  noSSNContentOne: 'Sin un número de Seguro Social no puedes registrarte como empleado W-2.',
  noSSNContentTwo:
    'Puedes obtener más información sobre cómo solicitar un número de Seguro Social <a>aquí.</a>',
  mobilePhoneNumber: 'Número de teléfono móvil',
  phoneNumberExplanation:
    'Usa cualquier número válido de EE. UU. en el que podamos enviarte mensajes y llamarte sobre tus turnos.',
  gettingSetupTitle: 'Configuración',
  gettingSetupSubtitle: 'Necesitamos que completes esto al menos 24 horas antes de tu primer turno W-2.',
  w2OnboardingCompleteTitle: '¡Tu estado W-2 está en revisión!',
  w2OnboardingCompleteSubtitle: 'Gracias por completar el programa de incorporación W-2.',
  w2OnboardingWhyIsItNeededSubheader: '¿Listo para ver tus turnos W-2?',
  w2OnboardingWhyIsItNeededBlurb:
    'Cuando terminen la revisión y las verificaciones, aquí encontrarás los turnos W-2 para los que calificas.',

  // La información personal: introducción, resumen y final
  personalInformationSubtitle: 'Ten a mano tu número de Seguro Social y tu información de pago.',
  personalInfoWhyNeed: '¿Por qué se necesita?',
  personalInfoWhyNeedContent:
    'Como empleado W-2 recibes tu pago por nómina, que necesita tu nombre legal, tu fecha de nacimiento y tu número de Seguro Social.',
  personalInfoWhatsCollected: '¿Qué se recopila?',
  personalInfoWhatsCollectedContent:
    'Tu nombre legal, fecha de nacimiento, foto, número de Seguro Social, dirección postal y cómo quieres recibir tu pago.',
  personalInfoHowUsed: '¿Cómo se usa?',
  personalInfoHowUsedContent:
    'Se envía de forma segura a nuestro proveedor de nómina para configurar tu empleo, tus impuestos y tu pago.',
  invalidDate: 'La fecha que indicaste no es válida.',
  w2OnboardingInvalidAddress:
    'La dirección que indicaste no es válida. Asegúrate de que pueda recibir correo.',
  confirmPersonalInformation: 'Confirma tu información personal',
  missingFields: 'Completa todos los campos obligatorios.',
  piCompleteTitle: '¡Buen trabajo!',
  piCompleteSubtitle: 'Completaste con éxito la sección de información personal.',
  readyForTaxTitle: '¿Listo para completar tus impuestos?',
  readyForTaxSubtitle:
    'Lo siguiente es tu información de impuestos. Puedes tomar un descanso si lo necesitas: tu progreso se guarda y puedes continuar donde lo dejaste.',

  // El correo electrónico
  emailVerificationTitle: 'Verificación del correo electrónico',
  verificationEmailSentSubtitle: 'Verifica tu correo electrónico para continuar.',
  verificationEmailSent: 'Enviamos un correo de verificación a tu dirección <b>{{email}}</b>.',
  alreadyVerified: 'Si ya verificaste tu correo, haz clic <a>aquí</a> para actualizar',
  resendCountDown: 'Reenviar en {{countdown}} segundos',
  notYourEmail: '¿No es tu correo? Puedes cambiarlo <a>aquí</a>.',
  resentLinkButtonText: 'Reenviar enlace',
  emailVerified: '¡Tu correo electrónico fue verificado!',

  // La información básica y la foto
  basicsTitle: 'Datos básicos',
  basicsSubtitle: 'Revisa la información a continuación y haz los cambios necesarios.',
  middleNameOptional: 'Segundo nombre (opcional)',
  year18AndUnderError:
    'Por ahora solo aceptamos trabajadores de 18 años o más. Tu información se comparará con tus documentos de identidad.',
  profilePhoto: 'Foto de perfil',

  // El número de Seguro Social
  ssnSubtitle: 'No guardamos tu número de Seguro Social en nuestro propio sistema.',
  mySSNIsInvalid: 'Mi número de Seguro Social no es válido.',
  mySSNIsInvalidContent:
    'Compara el número con tu <b>tarjeta de Seguro Social</b> o tus <b>formularios de impuestos</b> y escribe los nueve dígitos.',
  IDontKnowSSN: 'No sé mi número de Seguro Social.',
  IDontKnowSSNContent:
    'Lo encuentras en tu tarjeta de Seguro Social, un formulario W-2 o 1099, o tu declaración de impuestos. La Administración del Seguro Social también puede ayudarte.',

  // La dirección postal
  mailingAddressTitle: 'Dirección postal',
  mailingAddressSubtitle: 'Indica la dirección postal donde vives actualmente en EE. UU.',
  addressStreet: 'Dirección',
  addressLineTwo: 'Apartamento, suite, etc. (opcional)',
  addressCity: 'Ciudad',
  addressState: 'Estado',
  addressZip: 'Código postal',
  invalidState: 'Estado no válido',
  mailingAddressInvalid: 'Mi dirección postal no es válida.',
  mailingAddressInvalidContent:
    'Asegúrate de que la calle, la ciudad, el estado y el código postal coincidan. Puedes comprobar tu dirección <a>aquí</a>.',
  dontKnowMyMailingAddress: 'No sé mi dirección postal.',
  dontKnowMyMailingAddressContent: 'Puedes buscar el código postal de tu dirección <a>aquí</a>.',
  onlyHavePOBox: 'Solo tengo un apartado postal.',
  onlyHavePOBoxContent: 'No se aceptan apartados postales. Indica la dirección residencial donde vives.',

  // El método de pago
  dontHaveBankAccount: 'No tengo cuenta bancaria.',
  dontHaveBankAccountContent:
    'Puedes elegir el cheque descargable, o leer <a>aquí</a> cómo abrir una cuenta bancaria.',
  whatIsDigitalCheck: '¿Qué es un cheque digital?',
  whatIsDigitalCheckContent:
    'Un cheque que descargas e imprimes. Lee <a>aquí</a> cómo cobrar un cheque sin cuenta bancaria.',
  dontKnowWhichPaymentToChoose: 'No sé qué método de pago elegir.',
  dontKnowWhichPaymentToChooseContent:
    'Con una <b>cuenta bancaria</b> tu pago se deposita automáticamente. Un <b>cheque descargable</b> funciona sin cuenta bancaria.',
  dontHaveAccountNumber: 'No tengo mi número de cuenta.',
  dontHaveAccountNumberContent:
    'Tu número de cuenta aparece en tu <b>estado de cuenta</b> y en la <b>aplicación de tu banco</b>, o tu banco puede dártelo.',
  dontKnowRoutingNumber: 'No sé mi número de ruta.',
  dontKnowRoutingNumberContent:
    'El número de ruta es el <b>número de nueve dígitos</b> abajo a la izquierda de tus cheques, y aparece en la <b>aplicación de tu banco</b>.',
  dontKnowAccountType: 'No sé mi tipo de cuenta.',
  dontKnowAccountTypeContent:
    'La mayoría de las cuentas de uso diario son cuentas corrientes. Tu estado de cuenta o tu banco pueden decírtelo.',
  whichStoresAreEligible: '¿Qué tiendas son elegibles?',
  whichStoresAreEligibleContent:
    'Muchos <b>supermercados</b>, <b>farmacias</b> y <b>tiendas de cambio de cheques</b> cobran cheques impresos.',
  whatCountsValidId: '¿Qué cuenta como identificación válida?',
  whatCountsValidIdContent:
    'Una <b>licencia de conducir</b>, una <b>identificación estatal</b> o un <b>pasaporte</b> vigente.',
};
