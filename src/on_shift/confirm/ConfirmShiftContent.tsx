/*
 * Shows a booked shift and collects the acknowledgements that unlock its confirmation. The main
 * component owns the ticks and the chosen location tab and passes them down to stateless sections,
 * whose handlers write back to it. Confirming goes through useConfirmShift, which also supplies
 * the current time and the busy flag; rejecting and viewing details are left to the caller. Paid
 * backup mode changes the badge, the warning, the number of boxes and the confirming call
 * together.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar, Badge, Button, CheckboxCard, TabSwitch, Text, WarningCard } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import type { ShiftConfirmationSource } from '@/domain/enums';
import { t } from '@/i18n';
import { useRoleAttributes, useWorkerAttributes } from '@/profile/attributes/queries';
import { variantsForAttributes } from '@/shifts/badges';
import { ShiftLocationType } from '@/shifts/location/ShiftLocationType';
import { mapAttributesToShiftAttributes } from '@/profile/attributes/rules';
import type { Shift, ShiftCompany, ShiftLocation } from '@/shifts/types';

import { isInfoConfirmed, startsInText, type Acknowledgements } from './confirmShiftRules';
import { useConfirmShift } from './useConfirmShift';
import { joinPresent } from '@/domain/textParts';

export type ConfirmShiftContentProps = {
  shift: Shift;
  navigationSource: ShiftConfirmationSource;
  /** The distance text from the phone to the job site, when the phone's position is known. */
  shiftDistance?: string;
  /**
   * Has to be the same for the boxes and for isInfoConfirmed: a required tick whose box is not
   * shown could never be given.
   */
  isConfirmingPaidBackup: boolean;
  onRejectShift: () => void;
  onViewShiftDetails: () => void;
};

/**
 * The paidBackup tick stays false for an ordinary booking, which has no box for it; that is why
 * the check for completeness is given the mode as well as the ticks.
 */
const NO_TICKS: Acknowledgements = { attire: false, distance: false, time: false, paidBackup: false };

/** The shift, the acknowledgements and the three answers of the attendance confirmation. */
export function ConfirmShiftContent({
  shift,
  navigationSource,
  shiftDistance,
  isConfirmingPaidBackup,
  onRejectShift,
  onViewShiftDetails,
}: ConfirmShiftContentProps) {
  // Kept here because the checkboxes change the ticks while the buttons depend on them. Nothing
  // resets them after a failed confirmation, so the worker can press again at once.
  const [ticks, setTicks] = useState<Acknowledgements>(NO_TICKS);
  const [selected, setSelected] = useState<ShiftLocationType>(ShiftLocationType.JobSite);
  const { onConfirmShift, onConfirmPaidBackup, currentTime, isConfirming } = useConfirmShift(
    shift.shiftId ?? '',
    navigationSource,
  );
  // Computed once and used in both the title and the time checkbox, so the worker acknowledges the
  // same wording that is shown above.
  const timeString = startsInText(shift.startTime, currentTime);
  // Builds a press handler for one box. The updater form works from the latest ticks, so two quick
  // presses go false, true, false even if no render happens in between.
  const toggle = (name: keyof Acknowledgements) => () => setTicks((now) => ({ ...now, [name]: !now[name] }));
  // Parking needs both the tab and a parking location. Should a refetched shift no longer have
  // one, the address falls back to the job site although the tab state still says parking.
  const place =
    selected === ShiftLocationType.Parking && shift.parkingLocation ? shift.parkingLocation : shift.location;
  // The distance box names the distance when it is known and the short location otherwise. Both
  // refer to the job site, so switching to the parking tab changes the address shown but not what
  // the worker acknowledges.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="confirmShift.content">
      <ConfirmShiftTitleAndAttributes
        shift={shift}
        timeString={timeString}
        isConfirmingPaidBackup={isConfirmingPaidBackup}
      />
      <ConfirmShiftAttireAndLocation
        attireDescription={shift.attireDescription}
        parkingLocation={shift.parkingLocation}
        selected={selected}
        setSelected={setSelected}
      />
      <ConfirmShiftNameAndAddress company={shift.company} place={place} />
      <ConfirmShiftCheckboxes
        ticks={ticks}
        toggle={toggle}
        timeText={t('disclaimerTimeStartsText', { shiftStartsIn: timeString })}
        locationText={
          shiftDistance
            ? t('disclaimerDistanceText', { count: 1, shiftDistance })
            : t('disclaimerLocationText', { count: 1, shiftLocation: shift.location?.shortLocation ?? '' })
        }
        isConfirmingPaidBackup={isConfirmingPaidBackup}
      />
      <ConfirmShiftButtons
        infoConfirmed={isInfoConfirmed(ticks, isConfirmingPaidBackup)}
        isConfirming={isConfirming}
        onConfirmShift={() => void (isConfirmingPaidBackup ? onConfirmPaidBackup() : onConfirmShift())}
        onRejectShift={onRejectShift}
        onViewShiftDetails={onViewShiftDetails}
      />
    </ScrollView>
  );
}

/**
 * Heads the screen with role, logo, start text and requirement badges. It reads the worker's and
 * the role's attributes itself, so the parent does not have to wait for them or pass them on.
 */
function ConfirmShiftTitleAndAttributes({
  shift,
  timeString,
  isConfirmingPaidBackup,
}: {
  shift: Shift;
  timeString: string;
  isConfirmingPaidBackup: boolean;
}) {
  const { workerAttributes } = useWorkerAttributes();
  const { roleAttributes } = useRoleAttributes({ status: 'ACTIVE' });
  // A missing or empty requirement list skips the mapping and yields no badges. Otherwise the
  // mapping combines the requirements with the role definitions and the worker's own attributes.
  const attributes = shift.requiredAttributes?.length
    ? mapAttributesToShiftAttributes({
        shiftAttributes: shift.requiredAttributes,
        roleAttributes,
        workerAttributes,
      })
    : [];
  return (
    <View>
      <View style={styles.titleRow}>
        <Text variant="h3" style={styles.flex} testID="confirmShift.role">
          {shift.shiftRole ?? ''}
        </Text>
        <Avatar
          src={shift.company?.companyLogo ?? undefined}
          size={40}
          defaultIcon={IconName.suitcase}
          iconSize={20}
        />
      </View>
      {isConfirmingPaidBackup ? (
        <Badge
          variant="blue"
          title={t('youArePaidBackupText')}
          style={styles.badge}
          testID="confirmShift.paidBackupBadge"
        />
      ) : null}
      <Text variant="body1" testID="confirmShift.startsIn">
        {t('confirmShiftStartsInText', { time: timeString })}
      </Text>
      <View style={styles.badges}>
        {attributes.map((attribute) => {
          // The badge's look comes from the worker's own profile item for the attribute, not from
          // the requirement. The type serves as the React key, so it has to be unique within the
          // list.
          const look = variantsForAttributes(attribute.workerProfileItem);
          return (
            <Badge
              key={attribute.type}
              variant={look.variant}
              iconName={look.iconName}
              iconSize={16}
              title={attribute.displayName ?? ''}
              style={styles.badge}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The selected tab is held by the parent, because the address it changes is drawn by a sibling
 * section. The switch appears just for shifts with a parking location; without one the job site is
 * the single choice.
 */
function ConfirmShiftAttireAndLocation({
  attireDescription,
  parkingLocation,
  selected,
  setSelected,
}: {
  attireDescription?: string | null;
  parkingLocation?: ShiftLocation | null;
  selected: ShiftLocationType;
  setSelected: (type: ShiftLocationType) => void;
}) {
  return (
    <View>
      {/* A shift that names no attire asks for none: no empty label. */}
      {attireDescription?.trim() ? (
        <Text variant="body1" testID="confirmShift.attire">
          <Text variant="h6">{`${t('requiredAttireText')}: `}</Text>
          {attireDescription}
        </Text>
      ) : null}
      <Text variant="h6" style={styles.label}>{`${t('shiftLocationText')}:`}</Text>
      {parkingLocation ? (
        <TabSwitch
          active={selected}
          left={{
            item: ShiftLocationType.JobSite,
            title: t('jobSiteText'),
            onPress: () => setSelected(ShiftLocationType.JobSite),
          }}
          right={{
            item: ShiftLocationType.Parking,
            title: t('parkingText'),
            onPress: () => setSelected(ShiftLocationType.Parking),
          }}
          testID="confirmShift.locationSwitch"
        />
      ) : null}
    </View>
  );
}

/**
 * Shows the place already chosen by the parent. Employer, place name and address are tested
 * separately, so one missing value leaves the others visible and adds no empty line.
 */
function ConfirmShiftNameAndAddress({
  company,
  place,
}: {
  company?: ShiftCompany | null;
  place?: ShiftLocation | null;
}) {
  const address = place?.address;
  return (
    <View testID="confirmShift.place">
      {company?.employerName ? <Text variant="h6">{company.employerName}</Text> : null}
      {place?.name ? <Text variant="body1">{place.name}</Text> : null}
      {address ? (
        <>
          <Text variant="body2" selectable>
            {joinPresent([address.street1, address.street2], ' ')}
          </Text>
          <Text variant="body2" selectable>
            {joinPresent([address.city, address.state, address.postalCode], ', ')}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Draws the warning and one checkbox per acknowledgement, with the ticks and their handlers coming
 * from the parent.
 */
function ConfirmShiftCheckboxes({
  ticks,
  toggle,
  timeText,
  locationText,
  isConfirmingPaidBackup,
}: {
  ticks: Acknowledgements;
  toggle: (name: keyof Acknowledgements) => () => void;
  timeText: string;
  locationText: string;
  isConfirmingPaidBackup: boolean;
}) {
  // The name does three jobs: it picks the tick, keys the row and ends the test id, so "attire"
  // gives confirmShift.box.attire. The fourth box is added in paid backup mode alone, making four
  // instead of three.
  const boxes: { name: keyof Acknowledgements; text: string }[] = [
    { name: 'attire', text: t('disclaimerAttireText') },
    { name: 'distance', text: locationText },
    { name: 'time', text: timeText },
    ...(isConfirmingPaidBackup
      ? [{ name: 'paidBackup' as const, text: t('paidBackupConfirmShiftDisclaimerCheckboxText') }]
      : []),
  ];
  return (
    <View>
      <WarningCard
        text={
          isConfirmingPaidBackup
            ? t('paidBackupConfirmShiftDisclaimerText')
            : t('disclaimerOverbookText', { count: 1 })
        }
        style={styles.warning}
      />
      {boxes.map((box) => (
        <CheckboxCard
          key={box.name}
          topRowContent={box.text}
          checked={ticks[box.name]}
          onPress={toggle(box.name)}
          testID={`confirmShift.box.${box.name}`}
        />
      ))}
    </View>
  );
}

/**
 * Confirming needs complete acknowledgements, while rejecting and viewing details do not.
 */
function ConfirmShiftButtons({
  infoConfirmed,
  isConfirming,
  onConfirmShift,
  onRejectShift,
  onViewShiftDetails,
}: {
  infoConfirmed: boolean;
  isConfirming: boolean;
  onConfirmShift: () => void;
  onRejectShift: () => void;
  onViewShiftDetails: () => void;
}) {
  // A running confirmation disables all three buttons, which prevents a second request and keeps
  // the worker from navigating away by a button midway. The loading look goes to the lower two;
  // the confirm button is just disabled.
  return (
    <View>
      <Text variant="h4" center style={styles.label}>
        {t('confirmShiftHeader')}
      </Text>
      <Button
        variant="secondary"
        disabled={!infoConfirmed || isConfirming}
        onPress={onConfirmShift}
        style={styles.button}
        testID="confirmShift.confirm"
      >
        {t('confirmShiftCTA')}
      </Button>
      <Button
        variant="tertiary"
        isLoading={isConfirming}
        disabled={isConfirming}
        onPress={onRejectShift}
        style={styles.button}
        testID="confirmShift.reject"
      >
        {t('rejectShiftCTA')}
      </Button>
      <Button
        variant="text"
        isLoading={isConfirming}
        disabled={isConfirming}
        onPress={onViewShiftDetails}
        testID="confirmShift.viewDetails"
      >
        {t('viewShiftDetailsCTA')}
      </Button>
    </View>
  );
}

/**
 * The growing content with space-between fills a tall screen by spreading the sections, and
 * scrolls once they no longer fit.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: theme.spacing.xs, gap: theme.spacing.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  flex: { flex: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: { marginRight: theme.spacing.xxs, marginTop: theme.spacing.xxs, alignSelf: 'flex-start' },
  label: { marginTop: theme.spacing.xs, marginBottom: theme.spacing.xxs },
  warning: { marginBottom: theme.spacing.xxs },
  button: { marginTop: theme.spacing.xs },
});
