/*
 * Shows the red strip for disabled payouts together with the bottom sheet it opens. It reads no
 * payout state, so whoever renders it decides when it applies.
 */
import { useRef } from 'react';

import { Banner } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { StripePayoutDisabledBottomSheet } from '@/earnings/components/StripePayoutDisabledBottomSheet';
import { t } from '@/i18n';

/** The banner owns the sheet's handle: it presents it, and the sheet's close request dismisses it. */
export function PayoutDisabledBanner() {
  // Null until the sheet has mounted; the optional calls below make a press before then do
  // nothing.
  const sheet = useRef<WelmoBottomSheetRef>(null);
  return (
    <>
      <Banner
        variant="red"
        icon={IconName.lock}
        text={t('payoutDisabledBanner')}
        onPress={() => sheet.current?.present()}
        testID="banner.payoutDisabled"
      />
      <StripePayoutDisabledBottomSheet ref={sheet} onClose={() => sheet.current?.dismiss()} />
    </>
  );
}
