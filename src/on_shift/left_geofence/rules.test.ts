/*
 * Checks the flow's pure rules without rendering anything: the reason prompt's state and submit
 * decision, the next route, the break prompt's texts and action, the address line and the report
 * bounds. The prompt cases build their state by sending events through the reducer, so they test
 * the reducer and the submit rule together. The remaining cases call one rule with plain values,
 * mostly from tables.
 */
import { AppRoute } from '@/shell/routes';

import {
  breakPrompt,
  comingBackNextRoute,
  INITIAL_REASON_PROMPT,
  isWithinReportBounds,
  reasonPromptReducer,
  reasonSubmit,
  reportMinDate,
  shiftAddressLine,
  type ReasonPromptEvent,
} from './rules';

/**
 * Applies the events in order from the initial state; no events gives the untouched prompt.
 */
const run = (...events: ReasonPromptEvent[]) => events.reduce(reasonPromptReducer, INITIAL_REASON_PROMPT);

describe('the reason prompts', () => {
  // Spaces count as no text under OTHER. Text typed there stays in the state when another reason
  // is chosen and is sent along, while a reason chosen alone sends an empty otherReason.
  it.each([
    ['no reason', [], { kind: 'noReason' }],
    ['OTHER without text', [{ type: 'choose', reason: 'OTHER' }], { kind: 'noText' }],
    [
      'OTHER with only spaces',
      [
        { type: 'choose', reason: 'OTHER' },
        { type: 'type', text: '   ' },
      ],
      { kind: 'noText' },
    ],
    [
      'a text typed under OTHER, then another reason',
      [
        { type: 'choose', reason: 'OTHER' },
        { type: 'type', text: 'Parking moved' },
        { type: 'choose', reason: 'APPROVED_BREAK' },
      ],
      { kind: 'send', body: { reason: 'APPROVED_BREAK', otherReason: 'Parking moved' } },
    ],
    [
      'a reason alone',
      [{ type: 'choose', reason: 'GRABBING_FROM_VEHICLE' }],
      {
        kind: 'send',
        body: { reason: 'GRABBING_FROM_VEHICLE', otherReason: '' },
      },
    ],
  ] as const)('Submit with %s', (_case, events, expected) => {
    expect(reasonSubmit(run(...events))).toEqual(expected);
  });

  it('marks the missing text only once a Submit found it empty, then follows every edit', () => {
    // Typing an empty text before any Submit must not mark the field, since edits are not being
    // checked yet.
    const chosen = run({ type: 'choose', reason: 'OTHER' }, { type: 'type', text: '' });
    expect(chosen.isMissingText).toBe(false);
    // This event sets the mark and also turns on the checking of later edits, which the next two
    // steps rely on.
    const submitted = reasonPromptReducer(chosen, { type: 'submitWithoutText' });
    expect(submitted.isMissingText).toBe(true);
    const typed = reasonPromptReducer(submitted, { type: 'type', text: 'a' });
    expect(typed.isMissingText).toBe(false);
    expect(reasonPromptReducer(typed, { type: 'type', text: '' }).isMissingText).toBe(true);
  });

  // Both conditions must hold for the break prompt: each row after the first breaks one of them
  // and leads to the confirmation.
  it.each([
    ['MANUAL_UNPAID', 'APPROVED_BREAK', AppRoute.LEFT_GEOFENCE_BREAK_PROMPT_SCREEN],
    ['MANUAL_UNPAID', 'SPOKE_TO_SUPERVISOR', AppRoute.LEFT_GEOFENCE_COMING_BACK_CONFIRMATION_SCREEN],
    ['PAID', 'APPROVED_BREAK', AppRoute.LEFT_GEOFENCE_COMING_BACK_CONFIRMATION_SCREEN],
    ['AUTO_UNPAID', 'APPROVED_BREAK', AppRoute.LEFT_GEOFENCE_COMING_BACK_CONFIRMATION_SCREEN],
  ] as const)('a %s shift and the reason %s lead to %s', (breakType, reason, route) => {
    expect(comingBackNextRoute({ breakType }, reason)).toBe(route);
  });
});

describe('breakPrompt', () => {
  // The three "no kiosk" forms, "NONE", undefined and null, give the same result and are the only
  // ones that start a break. QR and phone number share one set of texts.
  it.each([
    ['NONE', 'leftFenceBreakPromptHeader', 'startBreakText', true],
    [undefined, 'leftFenceBreakPromptHeader', 'startBreakText', true],
    [null, 'leftFenceBreakPromptHeader', 'startBreakText', true],
    ['QR_ONLY', 'leftFenceBreakPromptHeaderKiosk', 'iWillGoToKiosk', false],
    ['PHONE_NUMBER_ONLY', 'leftFenceBreakPromptHeaderKiosk', 'iWillGoToKiosk', false],
    ['SUPERVISOR_ONLY', 'leftFenceBreakPromptHeaderSupervisorOnly', 'iWillGoToSupervisor', false],
    ['EXTERNAL_TIMEKEEPING_ONLY', 'leftFenceBreakPromptHeaderIntegrationOnly', 'iWillGoToIntegration', false],
  ])('kiosk type %s', (kioskType, headingKey, buttonKey, startsBreak) => {
    expect(breakPrompt(kioskType, 'MANUAL_UNPAID')).toEqual({ headingKey, buttonKey, startsBreak });
  });

  // The kiosk type alone would allow the break here, so the false result comes from the PAID break
  // type.
  it('starts no break on a shift without manual unpaid breaks', () => {
    expect(breakPrompt('NONE', 'PAID').startsBreak).toBe(false);
  });
});

describe('the shift summary and the report bounds', () => {
  // Missing parts leave no stray separators: city and state alone give "Austin, TX". A missing
  // address and a missing location both give undefined.
  it.each([
    [
      { address: { street1: '1 Main St', city: 'Austin', state: 'TX', postalCode: '78701' } },
      '1 Main St, Austin, TX, 78701',
    ],
    [{ address: { city: 'Austin', state: 'TX' } }, 'Austin, TX'],
    [{ address: null }, undefined],
    [null, undefined],
  ])('address of %j', (location, line) => {
    expect(shiftAddressLine({ location })).toBe(line);
  });

  // A four-hour window from 14:00 to 18:00 UTC. The times below sit on each bound and one minute
  // outside it, which pins both ends as inclusive.
  const start = new Date('2030-03-04T14:00:00Z');
  const now = new Date('2030-03-04T18:00:00Z');
  it.each([
    ['one minute before the start', new Date('2030-03-04T13:59:00Z'), false],
    ['the start itself', start, true],
    ['now itself', now, true],
    ['one minute after now', new Date('2030-03-04T18:01:00Z'), false],
  ])('%s', (_case, time, isWithin) => {
    expect(isWithinReportBounds(time, reportMinDate({ startTime: start }), now)).toBe(isWithin);
  });

  // With the epoch as lower bound, any past time since 1970 is accepted, so 1999 passes. A null
  // startTime and an absent one are treated alike.
  it('takes the epoch as the lower bound of a shift without a start', () => {
    expect(reportMinDate({ startTime: null })).toEqual(new Date(0));
    expect(isWithinReportBounds(new Date('1999-01-01T00:00:00Z'), reportMinDate({}), now)).toBe(true);
  });
});
