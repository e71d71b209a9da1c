/*
 * Shows a fixed info card on department shifts that have not been clocked into, and renders
 * nothing otherwise.
 */
import { InfoCard, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { JobStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { useHotSettings } from '@/shell/useHotSettings';

import { onShiftStyles } from '../onShiftStyles';
import type { TimeKeepingWorkerShift } from '../types';

/** Before clock-in, on a shift with departments: check with the supervisor first. */
export function OnShiftCostCenterInstructions({
  activeShift,
}: {
  activeShift: TimeKeepingWorkerShift | null | undefined;
}) {
  const { hotSettings } = useHotSettings();
  if (
    hotSettings.enableWorkerAppCostCenters !== true ||
    !activeShift?.activeCostCenters?.length ||
    activeShift.jobStatus !== JobStatus.ToDo
  ) {
    return null;
  }
  return (
    <InfoCard
      cardVariant="blue-light"
      leftIcon={IconName.info}
      leftIconStyle={onShiftStyles.leftIconStyle}
      leftContent={
        <Text variant="body2" testID="onShift.costCenterInstructions">
          {t('costCenterInstructions')}
        </Text>
      }
    />
  );
}
