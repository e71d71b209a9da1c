import type { StringTable } from '../types';

/** Paid sick leave: the dashboard, balances, request, review, details and cancellation. */
export const paidLeave: StringTable = {
  paidLeaveRequest: 'Paid sick leave request',
  upcomingPaidLeaveRequests: 'Upcoming requests',
  requestPaidLeave: 'Request paid sick leave',
  viewAllHours: 'View all hours',
  paidLeaveRequestDescription:
    'You have to request paid sick leave 6 hours before your shift. <a>Learn more</a>',
  availableHoursInState: 'Available paid sick leave in {{state}}',
  paidLeaveHoursTitle: 'Hours',
  totalHoursUsed: 'Total hours used',
  totalHoursRequested: 'Total hours requested',
  totalHoursEarned: 'Total hours earned',
  noPaidLeaveHoursYet: 'You don’t have paid sick leave hours yet.',
  paidLeaveBottomsheetContentWithPolicyLink:
    'Paid sick leave lets you use your sick leave hours to get paid when you’re sick, injured, or need a doctor’s visit.\n\nThe hours you earn depend on your state’s accrual policy. Check yours <a>here</a>.\n\nPaid sick leave must be requested at least 6 hours before your shift starts for it to be processed.',
  paidLeaveBottomsheetContent:
    'Paid sick leave lets you use your sick leave hours to get paid when you’re sick, injured, or need a doctor’s visit.\n\nThe hours you earn depend on your state’s accrual policy.\n\nPaid sick leave must be requested at least 6 hours before your shift starts for it to be processed.',
  hoursText: 'Hours',
  noShiftsToRequestLeave:
    'You don’t have any shifts on these dates, so there is no need to request sick leave.',
  noEnoughHours: 'You don’t have enough sick leave hours to cover these dates. Please change the dates.',
  existingRequest: 'You have a pending sick leave request for these dates. Please change the dates.',
  workerShiftsUnderDifferentJurisdiction:
    'You have shifts under different jurisdictions. Please change the dates.',
  cancellationOfDeniedOrCancelledPaidLeaveRequestNotAllowed:
    'You cannot cancel a request that has already been cancelled or denied.',
  noUpcomingShiftsFoundInRequests: 'You won’t able to cancel this request because it is in the past.',
  paidLeaveRequestNotFound: 'Paid sick leave request not found, please try again.',
  whichDaysDoYouWantToRequestLeave: 'Which days do you need to take paid sick leave?',
  startDate: 'Start date',
  endDate: 'End date',
  paidLeaveNotesTitle: 'Notes (Optional)',
  availableHours: 'Available hours',
  startDateMustBeInTheFuture: 'You can only request paid sick leave for future dates',
  startDateMustBeBeforeEndDate: 'Start date must be before end date',
  requestPaidLeaveDescription:
    'Your request will be sent to Welmo and you will be notified when it is reviewed.',
  paidLeaveShiftsTitle: 'Shifts',
  shiftWillBeCancelledUponApproval: 'The following shifts will be canceled once your request is approved.',
  notEnoughHoursExplanation:
    'If the total shift hours in this request exceed your available sick leave hours, you won’t be paid for the remaining time.',
  notEnoughHoursWarning:
    'You won’t get paid for the last {{numOfHours}} hours of these shifts, which amounts to an estimated ${{estimatedAmount}}.',
  paidLeaveRequestSubmitted: 'Paid sick leave request submitted!',
  dateText: 'Date',
  paidLeaveRequestedOnTitle: 'Requested on',
  cancelRequestButtonText: 'Cancel request',
  areYouSureYouWantToCancelApprovedRequest: 'You’re about to cancel an approved request.',
  areYouSureYouWantToCancelApprovedRequestDescription:
    'Once canceled, your sick leave hours will be restored, but you won’t receive payment for the shifts that were cancelled for this request.',
  areYouSureYouWantToCancelPendingRequest: 'Are you sure you want to cancel this request?',
  areYouSureYouWantToCancelPendingRequestDescription:
    'Once canceled, it cannot be undone. However, you can submit a new sick leave request if needed.',
  paidLeaveRequestCancelled: 'Paid sick leave request cancelled!',
};
