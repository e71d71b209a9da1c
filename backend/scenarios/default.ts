import {
  aPaidBackup,
  aPastExperience,
  aShiftInfo,
  aTrainingShift,
  aTrainingVideo,
  aWaitlistEntry,
  aWorkerShift,
  hoursFrom,
  someScores,
  type ActivitySeed,
} from '../fixtures/activity';
import { defaultWorkerApplications } from '../fixtures/applications';
import {
  PICK_SHIFT_IDS,
  openSingleShift,
  pickRequestShifts,
  requiredScheduleShifts,
} from '../fixtures/bookingShifts';
import { REQUIRED_VIDEO_ID } from '../fixtures/callToActionShifts';
import {
  anaInvitedShift,
  anaOneOffAnnouncements,
  anaOneOffShift,
  anaWeeklyShift,
  laterOccurrences,
  shiftInfoOf,
  TIME_ROUNDING_COMPANY_ID,
} from '../fixtures/shiftDetails';
import { aDrugScreeningOrder, anaChats } from '../fixtures/home';
import { anaCalendarActivity } from '../fixtures/calendar';
import { aBusinessUser, anAccount } from '../fixtures/identity';
import { aRequirementAction } from '../fixtures/requirementActions';
import {
  requirementPromptAccounts,
  requirementPromptActivity,
  requirementPromptWorkers,
} from '../fixtures/requirementPrompts';
import { TESS_EMAIL, TESS_INVITED_SHIFT_ID, TESS_UID, tessInvitedShift } from '../fixtures/trainingShift';
import { fullShiftWithBackupPlaces, startedBackfillShift } from '../fixtures/paidBackupShifts';
import { wesPaidLeaveActivity } from '../fixtures/paidLeave';
import { hotSettings, updateSettings } from '../fixtures/system';
import { aPayment, aW2Worker, aWorker } from '../fixtures/worker';
import {
  ANA_ROLE_ATTRIBUTE_COUNTS,
  ANA_UID,
  anaCertifications,
  anaProfileItems,
} from '../fixtures/workProfile';
import type { Scenario } from './types';

// Demo password of every seeded account: a local-only value, printed at start and listed in the README.
export const DEMO_PASSWORD = 'demo-pass-1';

export const WALT_UID = 'uid-walt-w9';
export const RITA_UID = 'uid-rita-rejected';
export const FAY_UID = 'uid-fay-first';
export const DELLA_UID = 'uid-della-delete';
// Drug screening: an order whose waiver is signed and awaits its passport, and one with its passport.
export const SOL_UID = 'uid-sol-signed';
export const PAZ_UID = 'uid-paz-passport';
export const HANA_UID = 'uid-hana-hire';

export function defaultScenario(): Scenario {
  return {
    description:
      'A 1099 contractor, a W2 employee, a worker outside every region, a business user, a disabled account',
    accounts: [
      anAccount({
        uid: 'uid-ana-contractor',
        email: 'ana.contractor@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Ana Contreras',
        role: 'contractor',
      }),
      // Profile and account settings: a worker whose background check is pending, for edits and deletion.
      anAccount({
        uid: DELLA_UID,
        email: 'della.delete@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Della Dunn',
        role: 'contractor',
      }),
      anAccount({
        uid: 'uid-wes-w2',
        email: 'wes.w2@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Wes Walker',
        role: 'w2',
      }),
      // W2 onboarding: a new W2 employee in Los Angeles who has submitted nothing yet.
      anAccount({
        uid: HANA_UID,
        email: 'hana.hire@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Hana Hill',
        role: 'w2',
      }),
      anAccount({
        uid: 'uid-nora-noregion',
        email: 'nora.noregion@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Nora Nolan',
        role: 'no-region',
      }),
      anAccount({
        uid: 'uid-bea-business',
        email: 'bea.business@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Bea Owner',
        role: 'business',
      }),
      anAccount({
        uid: 'uid-dan-disabled',
        email: 'dan.disabled@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Dan Doe',
        role: 'disabled',
        disabled: true,
      }),
      anAccount({
        uid: 'uid-lee-late',
        email: 'lee.late@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Lee Lawson',
        role: 'contractor',
      }),
      anAccount({
        uid: TESS_UID,
        email: TESS_EMAIL,
        password: DEMO_PASSWORD,
        displayName: 'Tess Tran',
        role: 'contractor',
      }),
      // Status banners: a W-9 due with payouts stopped, and an account not approved.
      anAccount({
        uid: WALT_UID,
        email: 'walt.w9@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Walt Winters',
        role: 'contractor',
      }),
      anAccount({
        uid: RITA_UID,
        email: 'rita.rejected@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Rita Ramos',
        role: 'contractor',
      }),
      // Requirement prompts: a phone number to confirm with a blocking background check, a W-9 and GMP.
      ...requirementPromptAccounts(DEMO_PASSWORD),
      // The first shift ahead: one booking, no shift done yet, set-up steps still open.
      anAccount({
        uid: FAY_UID,
        email: 'fay.first@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Fay Fields',
        role: 'contractor',
      }),
      // Drug screening: waiver signed and passport pending; passport issued.
      anAccount({
        uid: SOL_UID,
        email: 'sol.signed@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Sol Santos',
        role: 'contractor',
      }),
      anAccount({
        uid: PAZ_UID,
        email: 'paz.passport@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Paz Pereira',
        role: 'contractor',
      }),
    ],
    workers: [
      aWorker({
        uid: 'uid-ana-contractor',
        firstName: 'Ana',
        lastName: 'Contreras',
        email: 'ana.contractor@example.com',
        phoneNumber: '+13105550101',
        reportedGender: 'FEMALE',
        referralCode: 'ANAC25',
        stripeAccountId: 'acct_local_ana',
      }),
      // Profile and account settings: a worker whose background check is pending, for edits and deletion.
      aWorker({
        uid: DELLA_UID,
        firstName: 'Della',
        lastName: 'Dunn',
        email: 'della.delete@example.com',
        phoneNumber: '+13105550131',
        referralCode: 'DELLAD25',
        reportedGender: undefined,
        backgroundCheck: { status: 'PENDING' },
        stripeAccountId: 'acct_local_della',
      }),
      aW2Worker({
        uid: 'uid-wes-w2',
        firstName: 'Wes',
        lastName: 'Walker',
        email: 'wes.w2@example.com',
        phoneNumber: '+12145550102',
        zipCode: '75201',
        reportedGender: 'MALE',
        referralCode: 'WESW25',
        regionId: 'dallas-tx',
        activeRegion: 'dallas-tx',
        zealEmployeeId: 'zeal-emp-wes',
      }),
      aW2Worker({
        uid: HANA_UID,
        firstName: 'Hana',
        lastName: 'Hill',
        email: 'hana.hire@example.com',
        phoneNumber: '+13105550144',
        zipCode: '90012',
        reportedGender: 'FEMALE',
        referralCode: 'HANAH25',
        regionId: 'la-ca',
        activeRegion: 'la-ca',
        zealEmployeeId: undefined,
      }),
      aWorker({
        uid: 'uid-nora-noregion',
        firstName: 'Nora',
        lastName: 'Nolan',
        email: 'nora.noregion@example.com',
        phoneNumber: '+14065550103',
        zipCode: '59801',
        referralCode: 'NORAN25',
        // A region that does not take sign-ups yet.
        regionId: 'missoula-mt',
        activeRegion: undefined,
        accountStatus: 'UNAPPROVED',
        isTrainingShiftComplete: false,
        requiredProfile: { isComplete: false },
        backgroundCheck: { status: 'PENDING' },
        w9Form: { status: 'REQUESTED' },
        payment: undefined,
        stripeAccountId: undefined,
      }),
      aWorker({
        uid: 'uid-dan-disabled',
        firstName: 'Dan',
        lastName: 'Doe',
        email: 'dan.disabled@example.com',
        phoneNumber: '+13105550104',
        referralCode: 'DAND25',
        accountStatus: 'BANNED',
      }),
      // Set up in a region that checks backgrounds late: may book before approval, through the check.
      aWorker({
        uid: 'uid-lee-late',
        firstName: 'Lee',
        lastName: 'Lawson',
        email: 'lee.late@example.com',
        phoneNumber: '+12145550107',
        zipCode: '75201',
        referralCode: 'LEEL25',
        regionId: 'dallas-tx',
        activeRegion: 'dallas-tx',
        accountStatus: 'UNAPPROVED',
        // The provider's invitation is done: the check passes straight to the provider's page.
        backgroundCheck: { status: 'PENDING', invitationId: 'inv-worker-lee-late' },
      }),
      // Approved, but her training shift is not done and her W-9 is missing.
      aWorker({
        uid: TESS_UID,
        firstName: 'Tess',
        lastName: 'Tran',
        email: TESS_EMAIL,
        phoneNumber: '+13105550108',
        referralCode: 'TESST25',
        isTrainingShiftComplete: false,
        w9Form: { status: 'REQUESTED' },
        stripeAccountId: 'acct_local_tess',
      }),
      // Three shifts done, the W-9 still asked for, and the payment provider holding payouts.
      aWorker({
        uid: WALT_UID,
        firstName: 'Walt',
        lastName: 'Winters',
        email: 'walt.w9@example.com',
        phoneNumber: '+13105550109',
        referralCode: 'WALTW25',
        w9Form: { status: 'REQUESTED' },
        payment: aPayment({
          payoutsEnabled: false,
          payoutsDisabledReason: 'requirements.past_due',
        }),
        stripeAccountId: 'acct_local_walt',
      }),
      // Her last four SSN digits and birth date match another account.
      aWorker({
        uid: RITA_UID,
        firstName: 'Rita',
        lastName: 'Ramos',
        email: 'rita.rejected@example.com',
        phoneNumber: '+13105550110',
        referralCode: 'RITAR25',
        accountStatus: 'REJECTED',
        approvalStatusReason: 'DUPE_SSN_DOB',
        // The pair another worker entering it is told about.
        backgroundCheck: { status: 'CONSIDER', reportedDob: '1990-01-15', reportedLast4SSN: '1234' },
      }),
      ...requirementPromptWorkers(),
      aWorker({
        uid: FAY_UID,
        firstName: 'Fay',
        lastName: 'Fields',
        email: 'fay.first@example.com',
        phoneNumber: '+13105550111',
        referralCode: 'FAYF25',
        payment: undefined,
        stripeAccountId: undefined,
      }),
      aWorker({
        uid: SOL_UID,
        firstName: 'Sol',
        lastName: 'Santos',
        email: 'sol.signed@example.com',
        phoneNumber: '+13105550112',
        referralCode: 'SOLS25',
      }),
      aWorker({
        uid: PAZ_UID,
        firstName: 'Paz',
        lastName: 'Pereira',
        email: 'paz.passport@example.com',
        phoneNumber: '+13105550113',
        referralCode: 'PAZP25',
      }),
    ],
    businessUsers: [aBusinessUser({ uid: 'uid-bea-business', email: 'bea.business@example.com' })],
    hotSettings: hotSettings(),
    versions: updateSettings(),
    // Paid sick leave is offered to W2 workers with a jurisdiction.
    // The I-9 training is offered; the live-support config stays at its defaults until a test switches it.
    gates: { w2_paid_sick_leave: true, i9_training_enabled: true },
    dynamicConfigs: {
      company_time_rounding_config: { companies: [{ companyId: TIME_ROUNDING_COMPANY_ID }] },
    },
    activity: defaultActivity(Date.now()),
  };
}

// Shift times follow the moment of the reset, so "starts within 12 hours" holds whenever a test runs.
function defaultActivity(now: number): ActivitySeed {
  const anaToday = aShiftInfo({
    id: 'shift-ana-today',
    startTime: hoursFrom(now, 6),
    endTime: hoursFrom(now, 14),
  });
  const anaLater = aShiftInfo({
    id: 'shift-ana-later',
    companyId: 'company-bolt',
    companyName: 'Bolt Beverages',
    position: 'Loader / Unloader',
    startTime: hoursFrom(now, 72),
    endTime: hoursFrom(now, 80),
    payRate: 23,
  });
  const backupShift = aShiftInfo({
    id: 'shift-backup-tomorrow',
    startTime: hoursFrom(now, 26),
    endTime: hoursFrom(now, 34),
  });
  const waitlistShift = aShiftInfo({
    id: 'shift-full-friday',
    companyName: 'Acme Fulfilment',
    startTime: hoursFrom(now, 96),
    endTime: hoursFrom(now, 104),
  });
  const openShift = aShiftInfo({
    id: 'shift-open',
    startTime: hoursFrom(now, 50),
    endTime: hoursFrom(now, 58),
  });
  const wesShift = aShiftInfo({
    id: 'shift-wes-dallas',
    companyId: 'company-lone-star',
    companyName: 'Lone Star Foods',
    position: 'Warehouse Associate',
    timezone: 'America/Chicago',
    // Wes is a W2 employee: his bookings are W2 shifts, which his stack's on-shift screens serve.
    shiftEmploymentType: 'W2',
    startTime: hoursFrom(now, 48),
    endTime: hoursFrom(now, 56),
    payRate: 19,
  });
  const fayFirst = aShiftInfo({
    id: 'shift-fay-first',
    companyName: 'Acme Fulfilment',
    startTime: hoursFrom(now, 30),
    endTime: hoursFrom(now, 38),
  });
  const anaOneOff = anaOneOffShift(now);
  const anaWeekly = anaWeeklyShift(now);
  // Ana works every occurrence of her weekly schedule.
  const anaWeeklyLater = laterOccurrences(anaWeekly);
  const anaInvited = anaInvitedShift(now);
  // The booking steps' requests: one to pick shifts of, one to book whole.
  const pickShifts = pickRequestShifts(now, anaLater.startTime, anaLater.endTime, anaLater.id);
  const pickBooked = pickShifts.find((shift) => shift.id === PICK_SHIFT_IDS.booked);
  const requiredShifts = requiredScheduleShifts(now);
  const prompts = requirementPromptActivity(now);
  // Open to Ana: a full shift that takes paid backups, and a started backfill shift.
  const backupPlaces = [fullShiftWithBackupPlaces(now), startedBackfillShift(now)];
  // The schedule tab: Ana's canceled, overnight and soon-to-confirm bookings.
  const calendar = anaCalendarActivity(now);
  // Wes's W2 shifts next week and his paid sick leave requests.
  const wesLeave = wesPaidLeaveActivity(now);
  return {
    shifts: [
      anaToday,
      anaLater,
      backupShift,
      waitlistShift,
      openShift,
      wesShift,
      fayFirst,
      shiftInfoOf(anaInvited),
      ...backupPlaces.map(shiftInfoOf),
      ...prompts.shifts,
      ...calendar.shifts,
      ...wesLeave.shifts,
    ],
    shiftDetails: [
      anaOneOff,
      anaWeekly,
      ...anaWeeklyLater,
      anaInvited,
      ...pickShifts,
      ...requiredShifts,
      openSingleShift(now),
      tessInvitedShift(now),
      ...backupPlaces,
    ],
    announcements: anaOneOffAnnouncements(now, 'uid-ana-contractor'),
    workerShifts: [
      aWorkerShift({ uid: 'uid-ana-contractor', shiftInfo: anaToday, isConfirmed: true }),
      aWorkerShift({ uid: 'uid-ana-contractor', shiftInfo: anaLater }),
      aWorkerShift({ uid: 'uid-ana-contractor', shiftInfo: shiftInfoOf(anaOneOff) }),
      ...[anaWeekly, ...anaWeeklyLater].map((occurrence) =>
        aWorkerShift({
          uid: 'uid-ana-contractor',
          shiftInfo: shiftInfoOf(occurrence),
          hasRecurringWorkerShift: true,
        }),
      ),
      aWorkerShift({ uid: 'uid-wes-w2', shiftInfo: wesShift }),
      aWorkerShift({ uid: FAY_UID, shiftInfo: fayFirst }),
      ...(pickBooked
        ? [aWorkerShift({ uid: 'uid-ana-contractor', shiftInfo: shiftInfoOf(pickBooked) })]
        : []),
      ...prompts.workerShifts,
      ...calendar.workerShifts,
      ...wesLeave.workerShifts,
    ],
    paidBackups: [
      aPaidBackup({ uid: 'uid-ana-contractor', shiftInfo: backupShift }),
      ...calendar.paidBackups,
    ],
    waitlists: [aWaitlistEntry({ uid: 'uid-ana-contractor', shiftInfo: waitlistShift })],
    trainingShifts: [aTrainingShift({ uid: 'uid-nora-noregion', startTime: hoursFrom(now, 30) })],
    trainingVideos: [
      aTrainingVideo(),
      aTrainingVideo({ id: REQUIRED_VIDEO_ID, title: 'Site safety', videoId: 'local-site-safety' }),
    ],
    scores: {
      // Scores of the profile screen: Ana's long history, Wes's and Nora's below.
      'uid-ana-contractor': someScores({
        reliabilityScore: 0.955,
        businessApprovalScore: 0.745,
        onTimeRate: 0.88,
        locationTrackingRate: 0.79,
        perfectShiftsStreak: 5,
        numberOfLateCancels: 1,
        numberOfUniqueBusinesses: 7,
        onTimeShifts: 41,
        roleAttributes: ANA_ROLE_ATTRIBUTE_COUNTS,
      }),
      'uid-wes-w2': someScores({
        numberOfCompletions: 31,
        onTimeRate: 0.97,
        locationTrackingRate: 0.85,
        perfectShiftsStreak: 12,
      }),
      [WALT_UID]: someScores({ numberOfCompletions: 3, perfectShiftsStreak: 3 }),
      [FAY_UID]: someScores({ numberOfCompletions: 0, reliabilityScore: 0, perfectShiftsStreak: 0 }),
      'uid-nora-noregion': someScores({
        numberOfCompletions: 0,
        reliabilityScore: null,
        businessApprovalScore: null,
        onTimeRate: null,
        perfectShiftsStreak: 0,
        onTimeShifts: 0,
        numberOfUniqueBusinesses: 0,
        roleAttributes: [],
      }),
    },
    pastExperiences: [aPastExperience({ uid: 'uid-ana-contractor', id: 'past-experience-ana' })],
    // The work profile: Ana's answers and her certifications in each state.
    profileItems: { [ANA_UID]: anaProfileItems() },
    workerCertifications: anaCertifications(),
    paidLeaveRequests: wesLeave.paidLeaveRequests,
    activeRegions: { '90012': 'la-ca', '90015': 'la-ca', '75201': 'dallas-tx' },
    workerApplications: defaultWorkerApplications(),
    trainingStatuses: [
      {
        uid: TESS_UID,
        trainingId: 'training-food-safety',
        status: 'COMPLETED',
        createdAt: '2025-09-10T12:00:00.000Z',
      },
    ],
    invitedOrAdded: [{ uid: TESS_UID, shiftId: TESS_INVITED_SHIFT_ID, isInvitedToShift: true }],
    requirementActions: [
      aRequirementAction({ uid: WALT_UID, requirement: 'W9_FORM' }),
      aRequirementAction({ uid: RITA_UID, requirement: 'BACKGROUND_CHECK', isActive: false }),
      ...prompts.requirementActions,
    ],
    // The home tab: Ana's chats and her drug screening waiting for the waiver.
    chats: anaChats(now, 'uid-ana-contractor'),
    drugScreeningOrders: [
      aDrugScreeningOrder(now, { uid: 'uid-ana-contractor' }),
      aDrugScreeningOrder(now, {
        uid: SOL_UID,
        id: 'drug-screening-order-sol',
        waiverSignedAt: new Date(now - 5 * 60 * 1000).toISOString(),
      }),
      aDrugScreeningOrder(now, {
        uid: PAZ_UID,
        id: 'drug-screening-order-paz',
        labPassportId: 'QP40021337',
        waiverSignedAt: new Date(now - 24 * 60 * 60 * 1000).toISOString(),
      }),
    ],
  };
}
