/*
 * Shows a fixed explanation with one button that closes it. The parent opens the sheet through the
 * ref it passes in, and the button uses that same ref to dismiss it, so no open or closed state is
 * kept here.
 */
import type { Ref } from 'react';

import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { SimpleCTABottomSheet } from '@/components/base/CallToActionBottomSheet/SimpleCTABottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

/** Why an answer is greyed out: the backend revoked it after a rejection from a shift. */
export function RevokedAttributeSheet({ ref }: { ref: Ref<WelmoBottomSheetRef> }) {
  // A React ref may also be a callback or null. The check narrows it to a ref object, so the
  // button closes the sheet for callers that pass one from useRef.
  const close = () => (ref && 'current' in ref ? ref.current?.dismiss() : undefined);
  return (
    <SimpleCTABottomSheet
      ref={ref}
      iconName="cancel"
      iconColor={theme.palette.red.Red60}
      variant="tile"
      title={t('attributeBottomSheetTitle')}
      description={t('attributeBottomSheetDescription')}
      primaryButtonTitle={t('understandText')}
      onPressPrimaryButton={close}
      showSecondaryButton={false}
    />
  );
}
