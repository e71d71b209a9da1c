/*
 * Draws a shift card for each entry of a list of examples, with a caption saying what the card
 * demonstrates. An entry names a fixture shift; the shifts are built once per mount, relative to
 * the current hour, and looked up by that name. Extra props in an entry go to the card as well.
 */
import { Fragment, useState } from 'react';

import { Text } from '@/components/base';
import { ShiftCard, type ShiftCardProps } from '@/shifts/components/ShiftCard';
import { receivedFixtureShifts, type FixtureShiftName } from '@/shifts/fixtureShifts';

import { GallerySection } from './GallerySection';

/**
 * The shift is left out of props because the card takes it from the fixtures by name. The name
 * type makes an unknown fixture a compile error.
 */
type Example = { name: FixtureShiftName; label: string; props?: Omit<ShiftCardProps, 'shift'> };

// The local backend's card shifts, each under what it shows.
const EXAMPLES: readonly Example[] = [
  { name: 'oneOff', label: 'One-off shift' },
  { name: 'longTerm', label: 'Long-term, weekly' },
  { name: 'biweekly', label: 'Long-term, every 2 weeks' },
  { name: 'backfillNow', label: 'Backfill under way' },
  { name: 'backfillSoon', label: 'Backfill starting soon' },
  { name: 'paidBackup', label: 'Full, paid backup available' },
  { name: 'invited', label: 'Invited to one shift', props: { isInvitationSection: true } },
  { name: 'invitedToSchedule', label: 'Invited to a schedule', props: { isInvitationSection: true } },
  { name: 'training', label: 'Training shift owed', props: { shouldEnforceTraining: true } },
  { name: 'hiddenBusiness', label: 'Business name hidden' },
  { name: 'bonusRates', label: 'Hourly and cash bonus' },
  { name: 'unitPay', label: 'Paid by unit' },
  { name: 'perDay', label: 'Per day, with sibling shifts' },
  { name: 'manualPay', label: 'Manual pay with custom badges' },
  { name: 'overnight', label: 'Overnight' },
  { name: 'w2', label: 'W-2 shift' },
  { name: 'applicationRequired', label: 'Application required' },
  { name: 'unpaid', label: 'Unpaid' },
];

/**
 * 60 × 60 × 1000. Dividing by it, rounding down and multiplying again drops the minutes: 10:47
 * becomes 10:00. Hours are counted in UTC, so a zone with a half-hour offset sees times at half
 * past.
 */
const HOUR_IN_MS = 3_600_000;

// From the start of the hour the gallery opens in, so the times read round and "soon" and "now" hold.
const shiftsFromThisHour = () => receivedFixtureShifts(Math.floor(Date.now() / HOUR_IN_MS) * HOUR_IN_MS);

/**
 * The name is both React key and testID ending, so an example may appear only once. Props are
 * spread after showDate, so an entry can override it.
 */
export function ShiftCardGallery() {
  // Passes the function, not its result, so that React calls it only to set the first state. Later
  // renders keep the same shifts, even when the hour changes while the gallery is open.
  const [shifts] = useState(shiftsFromThisHour);
  return (
    <GallerySection title="Shift card" testID="gallery.shiftCards">
      {EXAMPLES.map(({ name, label, props }) => (
        <Fragment key={name}>
          <Text variant="caption" testID={`gallery.shiftCards.${name}`}>
            {label}
          </Text>
          <ShiftCard shift={shifts[name]} showDate {...props} />
        </Fragment>
      ))}
    </GallerySection>
  );
}
