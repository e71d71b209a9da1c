import type { StringTable } from '../types';

export const w2I9: StringTable = {
  I9Title: 'Formulario I-9',
  I9Blurb: 'Ten a mano tu identificación física para escanearla con la cámara de tu teléfono.',
  whyI9Needed: '¿Por qué se necesita?',
  whyI9NeededBlurb:
    'Todo empleador en los Estados Unidos debe verificar la identidad y la autorización de trabajo de cada nuevo empleado con el formulario I-9.',
  whatIdsAreAccepted: '¿Qué identificaciones se aceptan?',
  whatIdsAreAcceptedBlurb:
    'Haz clic <a>aquí</a> para ver la lista completa de documentos de identificación aceptados.',
  willItBeStored: '¿Se guardará mi identificación?',
  willItBeStoredBlurb:
    'Usaremos tu identificación para confirmar tu identidad, pero no se guardará en nuestro sistema.',
  inTheNextSection: 'En la siguiente sección...',
  I9PrepareDocuments: 'Prepara tus documentos e ingresa tu propia información. DEBES completar tu:',
  I9DocumentNumberTitle: 'Número de documento (si lo hay)',
  I9DocumentNumberBlurb:
    'Omite esto <b>SOLO</b> para la identificación escolar, el registro hospitalario o el registro de guardería.',
  I9IssuingAuthorityTitle: 'Autoridad emisora',
  I9IssuingAuthorityBlurb: 'Ingresa la autoridad emisora de <b>CADA</b> tipo de documento de identidad.',
  I9ExpirationDateTitle: 'Fecha de vencimiento',
  I9ExpirationDateBlurb:
    'Omite esto <b>SOLO</b> para la tarjeta del Seguro Social y los certificados de nacimiento.',
  I9CompletedTitle: '¡Vas con todo!',
  I9CompletedBlurb: 'Tu autorización de empleo (formulario I-9) se completó con éxito.',
  readyForBackgroundCheck: '¿Listo para completar tu verificación de antecedentes?',
  readyForBackgroundCheckBlurb:
    'A continuación, completarás la verificación de antecedentes en la página de nuestro proveedor. Toma unos 5 minutos.',
  zealI9CompleteToast: '¡Formulario I-9 completado con éxito!',
  webviewForward: 'Adelante',
  webviewReload: 'Recargar',
  i9LiveSupportModal: 'Necesito ayuda con mi I-9',
  i9LiveSupportDescription:
    '¿Quieres hablar con alguien? Nuestro equipo puede llamarte en la próxima hora.\nVisita nuestras <a>preguntas frecuentes</a> para más orientación sobre el formulario I-9.',
  i9LiveSupportModalButton: 'Hablar con un representante',
  i9LiveSupportConfirmedTitle: '¡Vamos en camino, espera un momento!',
  i9LiveSupportConfirmedDescription:
    '¡Gracias por esperar! Un miembro de nuestro equipo te llamará en breve. Mientras tanto, consulta nuestras <a>preguntas frecuentes</a>.',
  i9LiveSupportGoToFAQ: 'Ir a preguntas frecuentes',
  i9ExitModal: '¿Seguro que quieres salir de esta pantalla?',
  i9ExitExplanation:
    'Cuando vuelvas, tendrás que regresar a tu paso actual en el proceso de envío del formulario I-9.',
  i9ExitNeedHelp: '¿Necesitas ayuda? <a>Obtén soporte en vivo</a>',
  i9ExitBackButton: 'Volver al I-9',
  i9ExitButton: 'Salir',
  I9TrainingTitle: 'Antes de empezar...',
  I9TrainingBlurb: 'Te guiaremos en un ejercicio de 5 minutos para ayudarte',
  I9IdentifyDocumentsTitle: 'Identifica los documentos requeridos',
  I9IdentifyDocumentsDescription: 'Elige los documentos de identidad que usarás para tu I-9.',
  I9HaveEssentialInfoTitle: 'Ten a mano la información esencial',
  I9HaveEssentialInfoDescription:
    'Practica cómo encontrar el número de documento y la autoridad emisora en un documento de ejemplo.',
  tapFaqForHelp:
    'Si te atascas, ¡toca el signo de interrogación morado en la esquina superior derecha para obtener ayuda!',
  I9DocumentSelectionTitle: 'Selecciona tu documento de identidad',
  I9DocumentSelectionBlurb:
    'Si tienes un documento de la Lista A, elige de la Lista A. Si no, elige de la Lista B.',
  I9ListATitle: 'Documentos de la Lista A',
  I9ListASubtitle: 'Documentos que establecen tanto la identidad como la autorización de empleo',
  I9ListBTitle: 'Documentos de la Lista B',
  I9ListBSubtitle: 'Documentos que establecen la identidad',
  I9ListCTitle: 'Documentos de la Lista C',
  I9ListCSubtitle: 'Selecciona un documento adicional de la Lista C',
  I9DocNumberSubmissionText:
    'Ingresa el número de documento de este ejemplo. <b>NO</b> ingreses tu propio número de documento.',
  I9IssuingAuthoritySubmissionText: '¿Cuál es la autoridad emisora del ejemplo?',
  I9TrainingWrongAnswer: 'Esto es incorrecto, inténtalo de nuevo. La respuesta es:',
  hereIsTheExample: 'Este es el ejemplo:',
  I9TrainingComplete: '¡Estás listo!',
  I9TrainingCompleteBlurb: 'Completaste el ejercicio.',
  I9ListAPassport: 'Pasaporte de EE. UU.',
  I9ListAEmploymentAuth: 'Documento de autorización de empleo',
  I9ListAEmploymentAuthDesc:
    'Documento de autorización de empleo vigente que contiene una fotografía (Formulario I-766)',
  I9ListAPassportCard: 'Tarjeta pasaporte de EE. UU.',
  I9ListAPermanentResident: 'Tarjeta de residente permanente',
  I9ListAPermanentResidentDesc:
    'Tarjeta de residente permanente o tarjeta de recibo de registro de extranjero vigente (Formulario I-551)',
  I9ForeignPassportTitle: 'Pasaporte extranjero',
  I9ForeignPassportDesc:
    'Pasaporte extranjero que contiene un sello I-551 temporal o una anotación I-551 temporal impresa en una visa de inmigrante legible por máquina',
  I9MicronesiaPassportTitle:
    'Pasaporte de los Estados Federados de Micronesia (FSM) o de la República de las Islas Marshall (RMI)',
  I9MicronesiaPassportDesc:
    'Con el Formulario I-94 o I-94A que indique la admisión como no inmigrante bajo el Pacto de Libre Asociación',
  I9ForeignPassportWithI94Title: 'Pasaporte extranjero con I-94 o I-94A',
  I9ForeignPassportWithI94Desc:
    'Para un extranjero no inmigrante autorizado a trabajar para un empleador específico, con un Formulario I-94 o I-94A con el mismo nombre que el pasaporte y un endoso del estatus, siempre que el período del endoso no haya vencido',
  I9ListBDriversLicense: 'Licencia de conducir',
  I9ListBDriversLicenseDesc:
    'Emitida por un estado o territorio de los Estados Unidos, con fotografía o información de identificación',
  I9ListBIDCard: 'Tarjeta de identificación',
  I9ListBIDCardDesc:
    'Emitida por un estado o territorio de los Estados Unidos, con fotografía o información de identificación',
  I9ListBSchoolID: 'Identificación escolar',
  I9ListBSchoolIDDesc: 'Identificación escolar con fotografía',
  I9ListBVoterRegistration: 'Tarjeta de registro de votante',
  I9ListBUSMilitaryCard: 'Identificación militar',
  I9ListBUSMilitaryCardDesc: 'Tarjeta militar de EE. UU. o registro de reclutamiento',
  I9ListBMilitaryDependentsIdCard: 'Identificación de dependiente militar',
  I9ListBUSCoastGuardCard: 'Tarjeta de marino mercante de la Guardia Costera de EE. UU.',
  I9ListBNativeAmericanTribalCard: 'Documento tribal de nativo americano',
  I9ListBCanadianDriversLicense: 'Licencia de conducir canadiense',
  I9ListBCanadianDriversLicenseDesc: 'Emitida por una autoridad del gobierno de Canadá',
  I9ListBSchoolRecord: 'Registro escolar',
  I9ListBSchoolRecordDesc: 'Registro escolar o boleta de calificaciones',
  I9ListBHospitalRecord: 'Registro de clínica, médico u hospital',
  I9ListBDaycareRecord: 'Registro de guardería o jardín infantil',
  I9ListCSocialSecurity: 'Tarjeta del Seguro Social de EE. UU.',
  I9ListCSocialSecurityDesc:
    'Tarjeta con el número de cuenta del Seguro Social, salvo que indique que no es válida para el empleo',
  I9ListCBirthCertificate: 'Certificado de nacimiento',
  I9ListCBirthCertificateDesc:
    'Original o copia certificada de un certificado de nacimiento emitido por un estado, condado, municipio o territorio de los Estados Unidos, con sello oficial',
  I9ListCUSCitizenIDCard: 'Tarjeta de identificación de ciudadano de EE. UU.',
  I9ListCUSCitizenIDCardDesc: 'Tarjeta de identificación de ciudadano de EE. UU. (Formulario I-197)',
  I9ListCIdentificationCard: 'Tarjeta de identificación',
  I9ListCIdentificationCardDesc:
    'Tarjeta de identificación para uso de ciudadano residente en los Estados Unidos (Formulario I-179)',
  I9ListCDS1350: 'Formulario DS-1350 - Certificación de informe de nacimiento',
  I9ListCDS1350Desc: 'Certificación de informe de nacimiento emitida por el Departamento de Estado',
  I9ListCFS545: 'Formulario FS-545 - Certificación de informe de nacimiento',
  I9ListCFS545Desc: 'Certificación de nacimiento en el extranjero emitida por el Departamento de Estado',
  I9ListCEmploymentAuthorizationDocument: 'Documento de autorización de empleo',
  I9ListCEmploymentAuthorizationDocumentDesc:
    'Documento de autorización de empleo emitido por el Departamento de Seguridad Nacional',
  I9EADocNumberTitle:
    'El número de documento de un documento de autorización de empleo son <mark>3 letras y 10 números bajo “Card#”</mark>.',
  I9EADocIssuingAuthorityTitle:
    'La autoridad emisora de un documento de autorización de empleo es <mark>“USCIS”</mark>.',
  I9EADocNumberLocation: '3 letras y 10 números bajo “Card#”',
  I9USPassportDocNumberTitle:
    'El número de documento de un pasaporte de EE. UU. son <mark>9 números bajo “Passport No”</mark>.',
  I9USPassportIssuingAuthorityTitle:
    'La autoridad emisora de un pasaporte de EE. UU. es <mark>“U.S. Department of State”</mark>.',
  I9USPassportDocNumberLocation: '9 números bajo “Passport No”',
  I9USPassportCardDocNumberTitle:
    'El número de documento de una tarjeta pasaporte de EE. UU. es <mark>una letra y 8 números arriba a la derecha</mark>.',
  I9USPassportCardIssuingAuthorityTitle:
    'La autoridad emisora de una tarjeta pasaporte de EE. UU. es <mark>U.S. Department of State</mark>.',
  I9USPassportCardDocLocation: 'Una letra y 8 números arriba a la derecha',
  I9PermanentResidentCardDocNumberTitle:
    'El número de documento de una tarjeta de residente permanente son <mark>3 letras y 10 números después de “Card#”</mark>.',
  I9PermanentResidentCardIssuingAuthorityTitle:
    'La autoridad emisora de una tarjeta de residente permanente es <mark>“USCIS”</mark>.',
  I9PermanentResidentCardDocLocation: '3 letras y 10 números después de “Card#”',
  I9SocialSecurityCardDocNumberTitle:
    'El número de documento de una tarjeta del Seguro Social es <mark>el número de 9 dígitos sobre tu nombre</mark>.',
  I9SocialSecurityCardIssuingAuthorityTitle:
    'La autoridad emisora de una tarjeta del Seguro Social es <mark>“SSA”</mark>.',
  I9SocialSecurityCardDocLocation: 'El número de 9 dígitos sobre el nombre',
  I9DriversLicenseDocNumberTitle:
    'El número de documento de una licencia de conducir son <mark>de 8 a 13 caracteres después de “ID” o “DL”</mark>.',
  I9DriversLicenseIssuingAuthorityTitle:
    'La autoridad emisora de una licencia de conducir es <mark>el DMV de tu estado</mark>.',
  I9DriversLicenseDocLocation: 'De 8 a 13 caracteres después de “ID” o “DL”.',
  I9BirthCertificateDocNumberTitle:
    'El número de documento de un certificado de nacimiento es <mark>el número de archivo o de certificado en la parte superior</mark>.',
  I9BirthCertificateIssuingAuthorityTitle:
    'La autoridad emisora de un certificado de nacimiento es <mark>el Departamento de Salud de tu estado</mark>.',
  I9BirthCertificateDocLocation: 'El número de archivo o de certificado en la parte superior',
  I9DocumentNumber: 'Número de documento',
  I9IssuingAuthority: 'Autoridad emisora',
  citizenshipFAQTitle: 'Ciudadanía',
  whatIsMyCitizenship: '¿Cuál es mi estatus de ciudadanía?',
  whatIsMyCitizenshipContent:
    'Elige el estatus que coincida con tus documentos: ciudadano de EE. UU., nacional no ciudadano, residente permanente legal o no ciudadano autorizado a trabajar.',
  whatIsMyUSCISANumber: '¿Cuál es mi número USCIS o A-Number?',
  whatIsMyUSCISANumberContent:
    'Es el número de 7 a 9 dígitos de tu tarjeta de residente permanente o de tu documento de autorización de empleo.',
  whatIsMyI551Number: '¿Cuál es mi número I-551?',
  whatIsMyI551NumberContent:
    'Es el número de tu tarjeta de residente permanente (Formulario I-551): 3 letras y 10 números.',
  whatIsMyI94Number: '¿Cuál es mi número I-94?',
  whatIsMyI94NumberContent:
    'Es el número de admisión de 11 caracteres de tu registro de llegada y salida, Formulario I-94.',
  whatIsMyForeignPassportNumber: '¿Cuál es mi número de pasaporte extranjero?',
  whatIsMyForeignPassportNumberContent:
    'Es el número impreso en la página con foto de tu pasaporte extranjero.',
  whenDoesMyWorkAuthorizationExpire: '¿Cuándo vence mi autorización de trabajo?',
  whenDoesMyWorkAuthorizationExpireContent:
    'Usa la fecha de vencimiento impresa en tu documento de autorización de empleo o en tu Formulario I-94.',
  idDocumentFAQTitle: 'Documento de identidad',
  whichIDDocumentShouldIChoose: '¿Qué documento de identidad debo elegir?',
  whichIDDocumentShouldIChooseContent:
    'Elige un documento de la Lista A, o uno de la Lista B y otro de la Lista C. Haz clic <a>aquí</a> para ver todos los documentos aceptados.',
  iDontKnowDocumentNumber: 'No sé cuál es mi número de documento',
  iDontKnowDocumentNumberContent:
    'Mira el ejemplo del ejercicio para tu tipo de documento; el número suele estar en la parte superior del documento.',
  iDontKnowIssuingAuthority: 'No sé cuál es la autoridad emisora',
  iDontKnowIssuingAuthorityContent:
    'La autoridad emisora es <b>la agencia que te entregó el documento</b>, por ejemplo el DMV de tu estado para una licencia de conducir.',
  iDontKnowExpirationDate: 'No sé cuál es la fecha de vencimiento',
  iDontKnowExpirationDateContent:
    'La fecha de vencimiento está impresa en el frente de la mayoría de los documentos. Déjala vacía <b>solo</b> si tu documento no la tiene.',
  myIDExpired: 'Mi identificación está vencida',
  myIDExpiredContent:
    'No puedes usar un documento vencido para el I-9. Elige otro documento o renuévalo primero.',
  iOnlyHaveTemporaryID: 'Solo tengo una identificación temporal',
  iOnlyHaveTemporaryIDContent:
    'Se acepta por 90 días el recibo de reemplazo de un documento perdido, robado o dañado.',
  authorizedRepresentativeFAQTitle: 'Representante autorizado',
  howDoICompleteAuthorizedRepresentative: '¿Cómo completo el paso del representante autorizado?',
  howDoICompleteAuthorizedRepresentativeContent:
    'Ingresa el nombre y el contacto de una persona que pueda ver tus documentos originales en persona; recibirá un mensaje para terminar la revisión.',
  whoCanBeMyAuthorizedRepresentative: '¿Quién puede ser mi representante autorizado?',
  whoCanBeMyAuthorizedRepresentativeContent:
    'Cualquier persona mayor de 18 años que no seas tú, como un amigo, un familiar o un notario.',
  couldntSendMessageToRepresentative: 'No pude enviar el mensaje a mi representante',
  couldntSendMessageToRepresentativeContent:
    'Revisa el número de teléfono o el correo electrónico que ingresaste e inténtalo de nuevo.',
  repDidntGetMessage: 'Mi representante no recibió el mensaje',
  repDidntGetMessageContent:
    'Pídele que revise su carpeta de correo no deseado, o vuelve a enviar el mensaje desde la página del I-9.',
  repCantCompleteReview: 'Mi representante no puede completar la revisión',
  repCantCompleteReviewContent: 'Puedes elegir otro representante en la página del I-9 en cualquier momento.',
  iWantToChangeMyRepresentative: 'Quiero cambiar a mi representante',
  iWantToChangeMyRepresentativeContent:
    'Abre de nuevo la página del I-9 e ingresa los datos de tu nuevo representante.',
  iDontWantToShareMyLocation: 'No quiero compartir mi ubicación',
  iDontWantToShareMyLocationContent:
    'La ubicación de tu representante solo se usa para confirmar que la revisión fue en persona.',
  myStatusIsInProgress: 'Mi estatus dice “En curso”',
  myStatusIsInProgressContent:
    'Tu I-9 espera la revisión de tu representante. Se actualizará cuando termine.',
  isRepLegallyResponsible: '¿Mi representante es legalmente responsable?',
  isRepLegallyResponsibleContent:
    'Tu representante solo confirma que tus documentos parecen auténticos y te pertenecen.',
  w2PaperworkSubtitle: 'En esta sección te pediremos que revises y firmes los siguientes contratos.',
  claimsProcess: 'Proceso de reclamos',
  claimsProcessSubtitle: 'Explica qué hacer si te lesionas o te ves involucrado en un incidente laboral.',
  employeeHandbook: 'Manual del empleado',
  employeeHandbookSubtitle: 'Te presenta las políticas, expectativas, beneficios y pautas de Welmo.',
  inventionAgreement: 'Acuerdo de invenciones',
  inventionAgreementSubtitle:
    'Aclara cómo se manejan las ideas relacionadas con el trabajo que creas como parte de tu puesto.',
  offerLetter: 'Carta de oferta',
  offerLetterSubtitle:
    'Resume los detalles de tu oferta de trabajo para que sepas qué esperar antes de aceptar.',
  arbitrationAgreement: 'Acuerdo de arbitraje',
  arbitrationAgreementSubtitle: 'Explica cuándo los asuntos de empleados o de empleo requerirán arbitraje.',
  whereDoISign: '¿Dónde firmo?',
  whereDoISignContent:
    'Presiona el botón amarillo <b>Sign</b> para agregar tu firma. Presiona <b>Next</b> arriba o abajo de la página para avanzar por los documentos, y <b>Finish</b> cuando termines.',
  whatToPutIn6RedBoxes: '¿Cómo completo las 6 casillas rojas?',
  whatToPutIn6RedBoxesContent:
    'No completes las 6 casillas rojas a menos que tengas invenciones previas que declarar.',
  errorLoadingDocuments: 'Error al cargar los documentos',
};
