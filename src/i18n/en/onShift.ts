/*
 * Supplies the wording for a worker's whole time on shift: the countdown before it starts,
 * clocking in, breaks, department transfers, clocking out and checking the recorded times. The
 * screen texts come first, then the action labels with their success and error messages, then the
 * sheets and time editing. The table is not in the first-load list in index.ts, so a screen shown
 * before its strings are loaded cannot count on it. Short keys such as from, to and timeText share
 * one flat namespace once modules are merged, where a later module using the same key would
 * silently replace the text here.
 */
import type { StringTable } from '../types';

/**
 * The clock instructions form a grid: four ways to record time (the company's time clock,
 * supervisor, QR code, phone number) by four moments (clock in, clock out, start a break or clock
 * out, end a break), making 16 texts. A new way needs all four moments, or one state has no
 * instruction. Some texts are chosen by what the shift allows: clockOutOrTransferWarning mentions
 * departments while clockOutWarning does not, and verifyOnlyClockOutTimeCallout leaves out breaks.
 * The started-shift text has a prefix and a suffix around the elapsed time, as in "Shift started 5
 * mins ago"; the other timers have only a prefix.
 */
export const onShift: StringTable = {
  // Error codes of the time-keeping requests.
  invalidCodeText: 'Invalid Code',
  // The on-shift screen.
  onShift: 'On Shift',
  upcomingShiftPrefixText: 'Shift starts in',
  startedShiftPrefixText: 'Shift started',
  startedShiftSuffixText: 'ago',
  onBreakShiftPrefixText: 'On break for',
  completedShiftPrefixText: 'You worked',
  inProgressShiftPrefixText: "You've worked",
  onShiftAfterClockInText: 'You’re clocked in! Let’s make this shift a success!',
  onShiftExternalTimeKeepingOnlyClockIn: "Find the company's time clock and clock in for this shift",
  onShiftExternalTimeKeepingOnlyClockOut: "Find the company's time clock when it is time to clock out",
  onShiftExternalTimeKeepingOnlyStartBreakOrClockOut:
    "Find the company's time clock when it is time to start your break or clock out",
  onShiftExternalTimeKeepingOnlyEndBreak: "Find the company's time clock when it is time to end your break",
  onShiftInstructionSupervisorOnlyClockIn: 'Find your supervisor to clock in for this shift',
  onShiftInstructionSupervisorOnlyClockOut: 'When it’s time to clock out, find your supervisor',
  onShiftInstructionSupervisorOnlyStartBreakOrClockOut:
    'When it’s time to take a break or clock out, find your supervisor',
  onShiftInstructionSupervisorOnlyEndBreak: 'When it’s time to end a break, find your supervisor',
  onShiftInstructionQrOnlyClockIn: 'Find the kiosk and scan the QR code to clock in for this shift',
  onShiftInstructionQrOnlyClockOut: 'When it’s time to clock out, find the kiosk and scan the QR code',
  onShiftInstructionQrOnlyStartBreakOrClockOut:
    'When it’s time to take a break or clock out, find the kiosk and scan the QR code',
  onShiftInstructionQrOnlyEndBreak: 'When it’s time to end your break, find the kiosk and scan the QR code',
  onShiftInstructionPhoneNumberOnlyClockIn:
    'Find the kiosk and enter your phone number to clock in for this shift',
  onShiftInstructionPhoneNumberOnlyClockOut:
    'When it’s time to clock out, find the kiosk and enter your phone number to clock out of this shift',
  onShiftInstructionPhoneNumberOnlyStartBreakOrClockOut:
    'When it’s time to take a break or clock out, find the kiosk and enter your phone number to take a break or clock out',
  onShiftInstructionPhoneNumberOnlyEndBreak:
    'When it’s time to end your break, find the kiosk and enter your phone number',
  costCenterInstructions:
    'This shift may include work in different departments. Check with your supervisor before getting started.',
  yourTimesText: 'Your times',
  breaksHeading: 'Breaks',
  capitalizeBreakText: 'Break',
  noDepartmentText: 'No department',
  departmentName: 'Department {{name}}',
  transferredInText: 'Transferred in',
  transferredOutText: 'Transferred out',
  breakTimeWasAutoDeducted: 'A {{breakTime}} break was automatically deducted from your worked time',
  paidBreaksText:
    "This shift has paid breaks, so don't worry about logging them in Welmo. Your supervisor will let you know when to take a break.",
  clockInReminderText: 'Come back when your shift is about to start to clock in.',
  paidBackupYouHaveBeenAddedToShift:
    'You have been added to this shift! You can clock in and work the shift as usual.',
  closeOnShift: 'Close',
  // Its actions.
  transferCostCentersText: 'Transfer',
  kioskNotWorkingText: 'Kiosk not working?',
  takeBreakText: 'Take Break',
  endBreakText: 'End Break',
  startShiftText: 'Start Shift',
  clockOutButton: 'Clock Out',
  endShiftText: 'End Shift',
  onBreakText: 'On Break',
  noShowShiftTitle: 'Didn’t Show Up to the Shift',
  loadingText: 'Loading...',
  confirmedClockInCode: 'Code confirmed. Your shift will start now.',
  clockInError: 'There was an error clocking in. Please try again.',
  clockOutError: 'There was an error clocking out. Please try again.',
  confirmedClockOutCode: 'Shift Ended. Nice work today!',
  endShiftError: 'There was an error processing your shift.',
  breakEndedText: 'Break ended',
  startBreakError: 'Your break could not be started. Please try again.',
  transferCostCentersError: 'There was an error transferring you',
  kioskManuallyClockInAndOutAndTakeBreaks:
    'If the kiosk is not working, you can manually clock-in, clock-out, start and end breaks here.',
  kioskManuallyClockInAndOut: 'If the kiosk is not working, you can manually clock-in and clock-out.',
  askYourSupervisorForCodes: 'Ask your supervisor for the clock-in and clock-out codes.',
  noCodesNeededForBreaks: 'No codes are needed to start and end breaks.',
  needSomethingElseContactSupportText: 'Need something else? Contact support',
  // The code and department sheets.
  enterClockInCodeText: 'Enter your clock in code',
  enterClockOutCodeText: 'Are you sure you want to clock out?',
  clockOutOrTransferWarning:
    'If you are only taking a break or transferring departments, you don’t need to clock out.',
  clockOutWarning: 'If you are only taking a break, you don’t need to clock out.',
  clockCodeDetailsText: 'You can get the code from the shift supervisor.',
  transferSelectClockInText: 'Select where to clock in to:',
  transferSelectText: 'Select where to transfer to:',
  costCentersSupervisorInstructions:
    'If you don’t know which department to choose, check in with your supervisor.',
  currentDepartment: 'Current: {{name}}',
  previousDepartment: 'Previous: {{name}}',
  returnToDepartment: 'Return to {{name}}',
  // Breaks and times.
  addOrAdjustBreaks: 'Add or adjust your breaks',
  addOrAdjustBreaksQuestion: 'Would you like to add or adjust your breaks before ending the shift?',
  addABreak: 'Add a break',
  adjustBreaksAndSave: 'Adjust your break and save changes',
  addBreak: 'Add Break',
  from: 'From',
  to: 'To',
  errorSavingBreaks: 'There was an error saving breaks. Check your breaks and try again.',
  deleteBreak: 'Delete break',
  submitAndEndShift: 'Confirm times and end shift',
  verifyTimesTitle: 'Verify your times',
  verifyTimesCallout:
    'You may edit your clock out or break times if they are incorrect. Please note that any adjustments may be reviewed by the Welmo team before approval.',
  verifyOnlyClockOutTimeCallout:
    'You may edit your clock out time if it is incorrect. Please note that any adjustments may be reviewed by the Welmo team before approval.',
  editClockOutTime: 'Edit your clock out time',
  editClockOutTimeCallout: 'Please note that you can only edit your clock out time to be earlier.',
  timeText: 'Time',
  ongoingText: 'Ongoing',
  breakMinutes: '{{count}} mins',
};
