import type { IconName } from '@/components/base/SvgIcon/IconName';

// The four clock-in pictures keep their own size unless given a box; in the grid they get a small one.
export const ICON_GRID_BOX: Partial<Record<IconName, { width: number; height: number }>> = {
  clockBg: { width: 48, height: 48 },
  clockInPhoneNumberOnly: { width: 48, height: 48 },
  clockInQrOnly: { width: 48, height: 48 },
  clockInSupervisorOnly: { width: 48, height: 48 },
};
