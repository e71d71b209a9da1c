/*
 * Holds the Spanish texts of the virtual training shift in the same structure as the English list:
 * three modules of three questions with four options each. Only the titles, subtitle, prompts and
 * options are translated; the question ids stay in English because analytics reports answers by
 * them. Options have to keep the English order, since `answerIndex` is a position: in
 * `payment-method` the 3 points at "Una tarjeta de débito compatible", the fourth option, as it
 * does at the debit card in English. A question added, moved or removed in one language needs the
 * same change in the other, or the content test fails.
 */
import type { TrainingModule } from './TrainingModule';
import { TRAINING_VIDEO_IDS } from './trainingVideoIds';

/**
 * Used by all three Spanish modules, so one edit changes each of them. It is separate from the
 * English constant of the same name, neither is exported, and no test compares the two, so a
 * change of meaning has to be made by hand in both files.
 */
const SUBTITLE = 'Mira el video y luego responde las preguntas de abajo para continuar.';

/** The virtual training shift in Spanish: the modules, ids and right answers of `trainingData`. */
export const trainingDataES: readonly TrainingModule[] = [
  {
    videoId: TRAINING_VIDEO_IDS.onboarding,
    title: 'Turno de capacitación de Welmo: Primeros pasos',
    subtitle: SUBTITLE,
    quizQuestions: [
      {
        questionId: 'onboarding-waitlist',
        prompt: '¿Qué significa unirte a la lista de espera de un turno?',
        options: [
          'Ya tienes el turno reservado y debes presentarte.',
          'Te contactamos si se abre un lugar; solo ve cuando el turno esté confirmado en tu pestaña Agenda.',
          'Te pagan aunque el turno siga lleno.',
          'Debes llegar temprano y esperar en el lugar de trabajo.',
        ],
        answerIndex: 1,
      },
      {
        questionId: 'onboarding-noshow',
        prompt: '¿Qué pasa si no te presentas a un turno que reservaste?',
        options: [
          'Nada, siempre que reserves otro turno.',
          'Te pagan la mitad del turno.',
          'Tu cuenta puede ser suspendida.',
          'La empresa te cambia el turno a otro día.',
        ],
        answerIndex: 2,
      },
      {
        questionId: 'onboarding-cancel',
        prompt: '¿Con cuánta anticipación debes cancelar un turno para evitar una penalización?',
        options: [
          'Al menos 1 hora antes de que empiece',
          'Al menos 18 horas antes de que empiece',
          'En cualquier momento antes de que empiece',
          'Al menos 7 días antes de que empiece',
        ],
        answerIndex: 1,
      },
    ],
  },
  {
    videoId: TRAINING_VIDEO_IDS.shiftReadiness,
    title: 'Turno de capacitación de Welmo: Listo para tu turno',
    subtitle: SUBTITLE,
    quizQuestions: [
      {
        questionId: 'shift-confirmation',
        prompt: '¿Cuándo debes confirmar un turno en la aplicación?',
        options: [
          'Solo cuando el turno ya terminó',
          'Cuando la aplicación te lo pida, en las horas antes de que empiece el turno',
          'Nunca hace falta confirmar un turno',
          'Solo cuando la empresa te llame',
        ],
        answerIndex: 1,
      },
      {
        questionId: 'shift-details',
        prompt: '¿Dónde encuentras qué ropa usar, dónde estacionarte y dónde es el turno?',
        options: [
          'En la configuración de tu teléfono',
          'En la pestaña Ganancias',
          'En los detalles del turno en la aplicación',
          'Preguntando a otros trabajadores en el lugar',
        ],
        answerIndex: 2,
      },
      {
        questionId: 'shift-clock',
        prompt: '¿Cuándo debes registrar tu entrada y tu salida?',
        options: [
          'La entrada cuando llegas y estás listo para empezar, y la salida cuando terminas',
          'La entrada desde tu casa antes de salir',
          'La entrada y la salida juntas al final del turno',
          'Solo la salida; la entrada es opcional',
        ],
        answerIndex: 0,
      },
    ],
  },
  {
    videoId: TRAINING_VIDEO_IDS.payments,
    title: 'Turno de capacitación de Welmo: Cómo cobrar',
    subtitle: SUBTITLE,
    quizQuestions: [
      {
        questionId: 'payment-how',
        prompt: '¿Cómo calificas para el pago instantáneo?',
        options: [
          'Pagando una cuota mensual',
          'Completando suficientes turnos y manteniendo una buena puntuación de confiabilidad',
          'Trabajando un solo turno',
          'Pidiéndoselo a la empresa',
        ],
        answerIndex: 1,
      },
      {
        questionId: 'payment-method',
        prompt: '¿Con qué método de pago funciona el pago instantáneo?',
        options: [
          'Un cheque en papel',
          'Efectivo en el lugar de trabajo',
          'Una tarjeta de regalo',
          'Una tarjeta de débito compatible',
        ],
        answerIndex: 3,
      },
      {
        questionId: 'payment-time',
        prompt:
          'Con el pago instantáneo, ¿en cuánto tiempo te llega el dinero después de que se envía el pago de tu turno?',
        options: ['En minutos', 'Después de 30 días', 'Al final del año', 'Solo los viernes'],
        answerIndex: 0,
      },
    ],
  },
];
