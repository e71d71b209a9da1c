/*
 * Maps a break onto a TimeInfoCard and holds no state: getBreakRowText words the right side, and
 * the presence of an end time picks its colour.
 */
import type { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { DEFAULT_TIMEZONE } from '@/shell/shiftConstants';
import type { ShiftBreak } from '@/shifts/types';

import { getBreakRowText } from '../rules';
import type { BreakEntry } from '../types';
import { TimeInfoCard } from './TimeInfoCard';

const { palette } = theme;

export type ShiftBreakRowProps = {
  shiftBreakTitle?: string;
  shiftBreak: ShiftBreak | BreakEntry;
  rightIcon?: IconName;
  onlyShowDuration?: boolean;
  /**
   * Left out, it becomes DEFAULT_TIMEZONE, so a caller that knows the shift's zone has to pass it.
   */
  timezone?: string;
  onPress?: () => void;
  testID?: string;
};

/** One break: its length and times, or "Ongoing" in the brand colour while it runs. */
export function ShiftBreakRow({
  shiftBreakTitle,
  shiftBreak,
  rightIcon,
  onlyShowDuration,
  timezone = DEFAULT_TIMEZONE,
  onPress,
  testID,
}: ShiftBreakRowProps) {
  // A missing endTime is the sole sign of a running break here: violet without one, grey with one.
  return (
    <TimeInfoCard
      leftText={shiftBreakTitle ?? t('capitalizeBreakText')}
      rightText={getBreakRowText(shiftBreak, timezone, onlyShowDuration)}
      colorRight={shiftBreak.endTime ? palette.grey.Grey60 : palette.brand.Violet}
      rightIcon={rightIcon}
      onPress={onPress}
      testID={testID}
    />
  );
}
