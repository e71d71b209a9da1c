/*
 * Shows the strip for a background check in progress and mounts the bottom sheet that its press
 * presents.
 */
import { Banner } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { t } from '@/i18n';
import { useUserContext } from '@/shell/UserContext';

import { BackgroundCheckBottomSheet } from '../components/BackgroundCheckBottomSheet';

export function BGCBanner() {
  // The sheet's handle comes from the user context, not a local ref, so code elsewhere under that
  // provider can reach this same sheet.
  const { backgroundCheckBottomSheet } = useUserContext();
  return (
    <>
      <Banner
        variant="yellow"
        icon={IconName.shield}
        text={t('backgroundCheckInProgress')}
        // An empty handle, before the sheet has mounted, does nothing.
        onPress={() => backgroundCheckBottomSheet.current?.present()}
        testID="banner.bgcPending"
      />
      <BackgroundCheckBottomSheet ref={backgroundCheckBottomSheet} />
    </>
  );
}
