/*
 * Shows the app's own booking cards and account popups with made-up data. Fixture shifts are moved
 * relative to the current time, so the cards look upcoming whenever the gallery is opened, and are
 * handed to the cards in the shapes of a booked shift, a paid backup and an announcement. Below
 * them, a row of buttons picks which set of flags the popup receives. The card data is built once
 * per mount, while the popup's dates are fixed when the module loads.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageCard } from '@/booking/components/ImageCard';
import { Button, Row, Text } from '@/components/base';
import { JobStatus, PaidBackupStatus, WorkerAnnouncementReadStatus } from '@/domain/enums';
import { AccountStatusPopup, type AccountStatusPopupProps } from '@/shifts/accountStatus/AccountStatusPopup';
import { AccountStatusPopupContainer } from '@/shifts/accountStatus/AccountStatusPopupContainer';
import { receivedFixtureShifts } from '@/shifts/fixtureShifts';
import { ScheduleCard } from '@/shifts/schedule/ScheduleCard';
import { ShiftCardLoader } from '@/shifts/schedule/ShiftCardLoader';
import type { Shift } from '@/shifts/types';

import { GallerySection } from './GallerySection';

const HOUR_IN_MS = 3_600_000;
const DAY_IN_MS = 24 * HOUR_IN_MS;

// A card shift moved to start `hoursAhead` from now, keeping its length.
function startingIn(shift: Shift, hoursAhead: number): Shift {
  // Fractions of an hour work: 1.5 gives 5,400,000 ms, a start 90 minutes from now.
  const start = Date.now() + hoursAhead * HOUR_IN_MS;
  // The length comes from the original times, so a shift of eight hours stays eight hours long
  // after the move. If both times are missing, the length is 0 and the shift ends when it starts.
  const length = (shift.endTime?.getTime() ?? 0) - (shift.startTime?.getTime() ?? 0);
  // The copy leaves the given fixture as it was, which matters because `oneOff` is used both
  // unmoved and moved.
  return { ...shift, startTime: new Date(start), endTime: new Date(start + length) };
}

/**
 * Builds the sample bookings around one moment: the backup starts in 90 minutes, the announced
 * shift in 30 hours, and the unread announcement is 12 minutes old. Each `shiftId` is taken from
 * the shift beside it, so the two agree.
 */
function bookingExamples() {
  // Rounds down to a whole hour, so 14:35 UTC becomes 14:00 UTC and the fixtures are laid out from
  // a round time.
  const { oneOff, bonusRates } = receivedFixtureShifts(Math.floor(Date.now() / HOUR_IN_MS) * HOUR_IN_MS);
  const soon = startingIn(bonusRates, 1.5);
  return {
    booked: { shiftId: oneOff.shiftId, jobStatus: JobStatus.ToDo, isShiftConfirmed: true, shiftInfo: oneOff },
    paidBackup: {
      shiftId: soon.shiftId,
      status: PaidBackupStatus.TO_DO,
      isConfirmed: false,
      shiftInfo: soon,
    },
    announced: {
      shiftId: oneOff.shiftId,
      jobStatus: JobStatus.ToDo,
      isShiftConfirmed: true,
      shiftInfo: startingIn(oneOff, 30),
    },
    announcements: [
      {
        status: WorkerAnnouncementReadStatus.UNREAD,
        announcement: { createdAt: new Date(Date.now() - 12 * 60_000) },
      },
    ],
  };
}

type PopupStatus = 'banned' | 'suspended' | 'pending' | 'terminated';

/**
 * One entry per status, with exactly one flag set in each; the `Record` type makes a new status
 * fail to compile until it has an entry. The keys also supply the picker's buttons, in this order.
 * The extra hour on the pending date keeps the remaining time above 12 full days during the first
 * hour after loading.
 */
const POPUP_FLAGS: Record<PopupStatus, Omit<AccountStatusPopupProps, 'signOutUser'>> = {
  banned: {
    isBanned: true,
    isSuspendedStatus: false,
    isTerminationPendingStatus: false,
    isTerminatedStatus: false,
  },
  suspended: {
    isBanned: false,
    isSuspendedStatus: true,
    isTerminationPendingStatus: false,
    isTerminatedStatus: false,
    suspensionExpirationDate: new Date(Date.now() + 7 * DAY_IN_MS),
  },
  pending: {
    isBanned: false,
    isSuspendedStatus: false,
    isTerminationPendingStatus: true,
    isTerminatedStatus: false,
    terminatesAt: new Date(Date.now() + 12 * DAY_IN_MS + HOUR_IN_MS),
  },
  terminated: {
    isBanned: false,
    isSuspendedStatus: false,
    isTerminationPendingStatus: false,
    isTerminatedStatus: true,
  },
};

export function BookingCardsGallery() {
  // The function itself is passed, not its result, so it runs on the first render only. Calling it
  // on every render would shift the cards' times each time a popup button is pressed.
  const [examples] = useState(bookingExamples);
  const [status, setStatus] = useState<PopupStatus>('banned');
  return (
    <GallerySection title="Booking cards and account popups" testID="gallery.bookingCards">
      <Text variant="caption">Booked shift</Text>
      <ScheduleCard workerShift={examples.booked} />
      <Text variant="caption">Paid backup to confirm</Text>
      <ScheduleCard paidBackup={examples.paidBackup} paidBackupShifts={[examples.paidBackup]} />
      <Text variant="caption">With an unread announcement</Text>
      <ScheduleCard workerShift={examples.announced} announcements={examples.announcements} />
      <Text variant="caption">Loading</Text>
      <ShiftCardLoader />
      <Text variant="caption">Picture card, with the built-in picture</Text>
      <ImageCard
        title="Sample title"
        description="A sample description beside the picture."
        imageUrl=""
        onPress={() => undefined}
        testID="gallery.imageCard"
      />
      <Text variant="caption">Account status popup</Text>
      <Row flexRow gap="xxs" style={styles.picker}>
        {(Object.keys(POPUP_FLAGS) as PopupStatus[]).map((name) => (
          <Button
            key={name}
            xs
            variant={name === status ? 'primary' : 'secondary'}
            onPress={() => setStatus(name)}
            testID={`gallery.bookingCards.popup.${name}`}
          >
            {name}
          </Button>
        ))}
      </Row>
      <View style={styles.popupFrame}>
        <AccountStatusPopupContainer>
          <AccountStatusPopup {...POPUP_FLAGS[status]} />
        </AccountStatusPopupContainer>
      </View>
    </GallerySection>
  );
}

/**
 * The fixed height gives the popup a bounded area within the scrolling page, and the hidden
 * overflow clips what it draws beyond that.
 */
const styles = StyleSheet.create({
  picker: { flexWrap: 'wrap' },
  popupFrame: { height: 640, overflow: 'hidden' },
});
