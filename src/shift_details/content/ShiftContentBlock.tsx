/*
 * Renders the body of a shift's detail page from one shift plus the worker's attributes,
 * certifications and the catalogue of role attributes. The catalogue is read twice, with the
 * default query and with the inactive status, and each result is matched against the shift's
 * required attributes to make its own list. Both lists go to the "what you'll do" section and
 * again to the bottom sheets, so a section and its sheet show the same entries. The section's
 * callbacks present the sheets through refs. The kiosk mode and the kind of location map are
 * chosen from the shift, its company and the flags.
 */
import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { KioskModeLevel, RoleAttributeCategory, ShiftPayType, type JobStatus } from '@/domain/enums';
import { FirstShiftChecklistCard } from '@/home/FirstShiftChecklistCard';
import type { WorkerAnnouncement } from '@/home/useAnnouncements';
import { useFirstShiftChecklist } from '@/home/useFirstShiftChecklist';
import { useRoleAttributes, useWorkerAttributes } from '@/profile/attributes/queries';
import { useCertifications } from '@/profile/certifications/queries';
import {
  getInactiveVisibleShiftAttributes,
  mapAttributesToShiftAttributes,
} from '@/profile/attributes/rules';
import { useHotSettings } from '@/shell/useHotSettings';
import type { Shift, ShiftFlags } from '@/shifts/types';

import { ShiftDetailAnnouncementsSection } from '../announcements/Announcements';
import { canShowExactAddress } from '../contentRules';
import { ShiftDetailsLocation } from '../location/ShiftDetailsLocation';
import { ShiftDetailsLocationRange } from '../location/ShiftDetailsLocationRange';
import {
  BreaksBottomSheet,
  RequirementsBottomSheet,
  ResponsibilitiesBottomSheet,
} from '../sheets/InfoSheets';
import {
  PBUDescriptionSection,
  ShiftDetailWhatToWear,
  ShiftDetailWhatYouDo,
  ShiftHowToCheckIn,
} from './ContentSections';
import { ShiftDetailsWorkerMedia } from './ShiftDetailsWorkerMedia';

/**
 * Typed as plain strings so that `includes` below accepts whatever category string a catalogue
 * entry carries.
 */
const RESPONSIBILITY_CATEGORIES: readonly string[] = [
  RoleAttributeCategory.Responsibilities,
  RoleAttributeCategory.Equipment,
  RoleAttributeCategory.Lifting,
];

export type ShiftContentBlockProps = {
  shift: Shift;
  flags: ShiftFlags;
  jobStatus?: JobStatus | null;
  announcementToShow?: WorkerAnnouncement;
  /** The one-off page reads the location's kiosk where the company sets kiosks per location. */
  isOneOff: boolean;
  /** Sits between the pay-by-unit explanation and "What you'll do" (the long-term notices). */
  notices?: React.ReactNode;
};

/** What the shift is like, in the pages' order, with the sheets its info icons open. */
export function ShiftContentBlock({
  shift,
  flags,
  jobStatus,
  announcementToShow,
  isOneOff,
  notices,
}: ShiftContentBlockProps) {
  const { hotSettings } = useHotSettings();
  const { showShowFirstShiftChecklist } = useFirstShiftChecklist();
  const { workerAttributes } = useWorkerAttributes();
  const { roleAttributes } = useRoleAttributes();
  const { roleAttributes: inactiveRoleAttributes } = useRoleAttributes({ status: 'INACTIVE' });
  const { certifications } = useCertifications();
  // The three sheets are rendered on each pass, so their refs are set by the time an icon can be
  // pressed; `?.` covers a ref that is still null.
  const requirementsSheet = useRef<WelmoBottomSheetRef>(null);
  const responsibilitiesSheet = useRef<WelmoBottomSheetRef>(null);
  const breaksSheet = useRef<WelmoBottomSheetRef>(null);

  // An entry that is not ACTIVE still counts here when it has `allowOpsLeveling`. Until the
  // catalogue has loaded, `roleAttributes` is undefined and is passed on as such. The `?? []`
  // stands inside the callback, so a shift without requirements does not bring a new array into
  // the dependencies on each render.
  const requiredShiftAttributes = useMemo(
    () =>
      mapAttributesToShiftAttributes({
        shiftAttributes: shift.requiredAttributes ?? [],
        roleAttributes: roleAttributes?.filter(
          (entry) => entry.allowOpsLeveling || entry.status === 'ACTIVE',
        ),
        workerAttributes,
      }),
    [roleAttributes, shift.requiredAttributes, workerAttributes],
  );
  // Inactive entries are shown only for the listed categories. A one-off shift adds Forklift, so
  // an inactive forklift entry can reach the responsibilities there but not on the other pages. An
  // entry without a category is dropped.
  const visibleInactiveAttributes = useMemo(() => {
    const categories = isOneOff
      ? [...RESPONSIBILITY_CATEGORIES, RoleAttributeCategory.Forklift]
      : RESPONSIBILITY_CATEGORIES;
    return getInactiveVisibleShiftAttributes(
      shift.requiredAttributes,
      inactiveRoleAttributes?.filter((entry) => !!entry.category && categories.includes(entry.category)),
    );
  }, [inactiveRoleAttributes, isOneOff, shift.requiredAttributes]);
  const company = shift.company;
  // The location's mode counts only if the shift is one-off, the hot setting is on and the
  // company's level is LOCATION. When all three hold and the location has no mode, the result is
  // undefined: it does not fall back to the company's mode. If one of them fails, the company's
  // mode is used.
  const kioskModeType =
    isOneOff && hotSettings.locationBasedKioskEnabled && company?.kioskModeLevel === KioskModeLevel.LOCATION
      ? shift.location?.kioskModeType
      : company?.kioskModeType;
  const location = shift.location;

  // The order of the children is the order on the page. A shift without a location gets no map at
  // all; with one, `canShowExactAddress` picks between the exact place and the range.
  return (
    <View>
      <ShiftDetailsWorkerMedia companyWorkerMedia={company?.workerMedia} workerMedia={shift.workerMedia} />
      {showShowFirstShiftChecklist ? <FirstShiftChecklistCard /> : null}
      <ShiftDetailAnnouncementsSection
        shiftId={shift.shiftId ?? ''}
        announcementToShow={announcementToShow}
      />
      {shift.payType === ShiftPayType.UNIT ? <PBUDescriptionSection /> : null}
      {notices}
      <ShiftDetailWhatYouDo
        shift={shift}
        certifications={certifications}
        requiredShiftAttributes={requiredShiftAttributes}
        visibleInactiveAttributes={visibleInactiveAttributes}
        onPressRequirements={() => requirementsSheet.current?.present()}
        onPressResponsibilitiesInfo={() => responsibilitiesSheet.current?.present()}
        onPressBreaksInfo={() => breaksSheet.current?.present()}
      />
      <ShiftDetailWhatToWear attireDescription={shift.attireDescription} />
      <ShiftHowToCheckIn kioskModeType={kioskModeType} />
      {location ? (
        canShowExactAddress(shift, flags, jobStatus) ? (
          <ShiftDetailsLocation
            location={location}
            parkingLocation={shift.parkingLocation}
            startTime={shift.startTime}
            timezone={shift.timezone}
            hideWarningCard={flags.isPaidBackup}
          />
        ) : (
          <ShiftDetailsLocationRange location={location} />
        )
      ) : null}
      <RequirementsBottomSheet
        ref={requirementsSheet}
        requirements={requiredShiftAttributes}
        certifications={certifications}
        requiredCertifications={shift.requiredCertifications ?? []}
      />
      <ResponsibilitiesBottomSheet ref={responsibilitiesSheet} responsibilities={visibleInactiveAttributes} />
      <BreaksBottomSheet
        ref={breaksSheet}
        breakType={shift.breakType}
        hasPaidBreaks={!!shift.hasPaidBreaks}
        scheduledBreaks={shift.scheduledBreaks}
      />
    </View>
  );
}
