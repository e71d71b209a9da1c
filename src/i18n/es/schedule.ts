import type { StringTable } from '../types';

// The schedule tab: its header, views and sheets.
export const schedule: StringTable = {
  List: 'Lista',
  Day: 'Día',
  Week: 'Semana',
  Month: 'Mes',
  yourCalendar: 'Tu calendario',
  showCanceled: 'Mostrar cancelados',
  introCalendar: 'Calendario: ¡una forma nueva y más rápida de gestionar tus turnos!',
  introOne: '📅 Consulta tu horario del día, la semana y el mes',
  introTwo: '✅ Accede más fácilmente a tus próximos turnos',
  introThree: '👷 Planifica tus turnos con antelación',
  understandYourCalendar: 'Entiende tu calendario',
  actionNeeded: 'Acción necesaria',
  requireAttentionTitle: 'Turnos que requieren que actúes o necesitan tu atención, como:',
  requireAttentionOne: '• Confirmación de turno pendiente',
  requireAttentionTwo: '• Anuncios del turno',
  requireAttentionThree: '• Cambios en el turno',
  canceledShifts: 'Turnos cancelados',
  canceledShiftsTitle:
    'Turnos de los que te han retirado, o turnos que la empresa canceló por cualquier motivo.',
  noShifts: 'Sin turnos',
  emptyScheduledShiftsText: '¡Consulta tu horario después de apuntarte a un turno!',
  noW2ShiftsEmptyStateTitle: 'Tranquilo, pronto se te asignará un turno.',
  scheduleRefreshError: 'No pudimos actualizar tu calendario. Inténtalo de nuevo.',
  todayButton: 'Hoy',
  calendarHelpIcon: 'Sobre los colores del calendario',
  monthCalendarKnob: 'Calendario del mes',
};
