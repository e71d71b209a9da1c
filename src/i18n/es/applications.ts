import type { StringTable } from '../types';

// The worker's shift applications on Explore.
export const applications: StringTable = {
  qualifiedApplications: 'Calificado para unirte',
  qualifiedApplicationSubtitle:
    'Ya estás calificado para trabajar estos turnos. Toca el turno si aún te interesa y quieres unirte al turno o a la lista de espera.',
  confirmAndJoinShift: '¡Confirma y únete al turno ahora!',
  qualified: 'Calificado',
  needsActionApplicationsTitle: 'Se requiere una acción adicional',
  actionRequiredText: 'Acción requerida',
  stepNeedsAttentionText: 'Un paso necesita tu atención',
  inProgressApplicationsTitle: 'Termina tu solicitud',
  shiftApplicationInProgressTitle: 'Termina tu solicitud',
  onboardingInProgressTitle: 'Completa los requisitos previos al turno',
  inProgressText: 'En curso',
  stepsCompleteFractionText: '{{completed}}/{{total}} pasos completados',
  requirementsCompleteFractionText: '{{completed}}/{{total}} requisitos completados',
  inReviewApplicationsTitle: 'Solicitudes en revisión',
  inReviewText: 'En revisión',
  waitForNextStepsText: 'Espera los próximos pasos',
  noApplications: 'No tienes solicitudes de turnos',
  noApplicationsDescription:
    'Cuando te postules a un turno abierto que requiera una solicitud, su estado aparecerá aquí.',
};
