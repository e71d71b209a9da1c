/*
 * Lets the worker pick a department, or none, from a list of radios and submit the choice. The
 * selection, the loading flag and the submit itself belong to the owner: a press calls the setter
 * and the new value comes back as a prop. The latest department segment, together with the job
 * status, decides the wording, and the hot settings decide whether "No department" is offered at
 * all.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InfoCard, Radio, Row, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';
import { JobStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { useHotSettings } from '@/shell/useHotSettings';

import { onShiftStyles } from '../onShiftStyles';
import { getLatestDepartmentSegment, getOfferedCostCenters } from '../rules';
import type { CostCenter, WorkerShiftSegment } from '../types';
import { SheetButtonRow } from './SheetButtonRow';

const { palette, spacing } = theme;

export type CostCenterBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  companyId: string | null | undefined;
  jobStatus: JobStatus | null | undefined;
  activeCostCenters: readonly CostCenter[] | null | undefined;
  workerShiftSegments: readonly WorkerShiftSegment[] | null | undefined;
  /** None, null for "No department", or a department id. */
  selectedCostCenterId: string | null | undefined;
  /**
   * Gets null from the "No department" radio and a department's id from the others.
   */
  setSelectedCostCenterId: (id: string | null) => void;
  loading: boolean;
  /**
   * Passed to the bottom sheet, while onCancel goes to the back button. Nothing in this component
   * dismisses the sheet, so closing it after a cancel or a submit is up to the owner, through ref.
   */
  onClose: () => void;
  onCancel: () => void;
  onSubmit: () => void;
};

/** Where the worker clocks in to, transfers to, or returns to after a break. */
export function CostCenterBottomSheet({
  ref,
  companyId,
  jobStatus,
  activeCostCenters,
  workerShiftSegments,
  selectedCostCenterId,
  setSelectedCostCenterId,
  loading,
  onClose,
  onCancel,
  onSubmit,
}: CostCenterBottomSheetProps) {
  const { hotSettings } = useHotSettings();
  const latest = getLatestDepartmentSegment(workerShiftSegments);
  const offered = getOfferedCostCenters(activeCostCenters, workerShiftSegments);
  // Without a companyId the department is optional, and an absent setting counts as an empty list.
  // With ['a'] in the setting, company 'a' loses the "No department" radio, while 'b' or null
  // keeps it.
  const isRequired = !!companyId && (hotSettings.costCenterRequiredCompanies ?? []).includes(companyId);
  const latestName = latest?.costCenter?.name;
  // A segment with an end time is over, so its department is named as the previous one; without an
  // end time it is still running and is named as the current one.
  const latestText = latestName
    ? t(latest.endTime ? 'previousDepartment' : 'currentDepartment', { name: latestName })
    : '';
  // The "return" wording needs three things at once: the option is the latest segment's
  // department, that segment has ended, and the worker is on break. On break after an ended
  // segment in department 7, option 7 reads as a return and option 8 shows its plain name. The id
  // comparison comes first because a match also proves that latest exists, so latest.endTime can
  // be read without a further null check.
  const labelOf = (center: CostCenter) =>
    center.id === latest?.costCenter?.id && latest.endTime && jobStatus === JobStatus.OnBreak
      ? t('returnToDepartment', { name: center.name ?? '' })
      : (center.name ?? '');
  // Undefined and null both mark the "No department" radio as selected, so the sheet shows it
  // chosen before any press. When a department is required that radio is left out, and no radio is
  // marked until the owner passes the id of an offered department.
  return (
    <WelmoBottomSheet ref={ref} snapPoints={['90%']} onClose={onClose}>
      <View style={styles.content} testID="costCenterSheet">
        <Text variant="h5">
          {t(jobStatus === JobStatus.ToDo ? 'transferSelectClockInText' : 'transferSelectText')}
        </Text>
        <InfoCard
          cardVariant="blue-light"
          leftIcon={IconName.info}
          leftIconStyle={onShiftStyles.leftIconStyle}
          leftContent={<Text variant="body2">{t('costCentersSupervisorInstructions')}</Text>}
        />
        {latest ? (
          <Row style={styles.latest} testID="costCenterSheet.latest">
            <SvgIcon name={IconName.check} size={16} />
            <Text variant="body2" color={palette.brand.MidnightBlue}>
              {latestText}
            </Text>
          </Row>
        ) : null}
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {isRequired ? null : (
            <Radio
              card
              text={t('noDepartmentText')}
              accessibilityLabel={t('noDepartmentText')}
              selected={selectedCostCenterId === undefined || selectedCostCenterId === null}
              onPress={() => setSelectedCostCenterId(null)}
              testID="costCenterSheet.none"
            />
          )}
          {offered.map((center) => (
            <Radio
              key={center.id}
              card
              text={labelOf(center)}
              selected={center.id === selectedCostCenterId}
              onPress={() => {
                // Pressing the chosen department again does nothing, so the owner's setter runs
                // only on a real change and a second press does not clear the choice.
                if (center.id !== selectedCostCenterId) setSelectedCostCenterId(center.id);
              }}
              testID={`costCenterSheet.option.${center.id}`}
            />
          ))}
        </ScrollView>
        <SheetButtonRow
          back={{
            label: t('goBack'),
            onPress: onCancel,
            accessibilityLabel: t('cancelText'),
            testID: 'costCenterSheet.goBack',
          }}
          primary={{
            label: t('transferCostCentersText'),
            onPress: onSubmit,
            disabled: loading,
            isLoading: loading,
            accessibilityLabel: t('confirmCTAText'),
            testID: 'costCenterSheet.submit',
          }}
        />
      </View>
    </WelmoBottomSheet>
  );
}

/**
 * The list is capped at 60% of the content's height, so many departments scroll inside it and
 * leave room for the buttons below.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: spacing.xs },
  latest: {
    alignItems: 'center',
    gap: spacing.xxs,
    backgroundColor: palette.violet.Violet10,
    padding: spacing.xxs,
    borderRadius: 8,
  },
  list: { maxHeight: '60%' },
  listContent: { gap: spacing.xxs },
});
