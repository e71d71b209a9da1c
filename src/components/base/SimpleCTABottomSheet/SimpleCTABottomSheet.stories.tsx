/*
 * Demonstrates the call-to-action sheet with a location request, opened by a button through a ref.
 * Both of the sheet's buttons are shown, but only the secondary one acts.
 */
import { useRef } from 'react';

import { Button } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { SimpleCTABottomSheet } from '@/components/base/CallToActionBottomSheet/SimpleCTABottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';

export default { title: 'SimpleCTABottomSheet' };

/**
 * The primary handler does nothing, so pressing it asks for no permission; the secondary handler
 * dismisses the sheet through the same ref that opened it. Optional chaining covers the time
 * before the ref is set.
 */
function SimpleCTABottomSheetMocked() {
  const sheetRef = useRef<WelmoBottomSheetRef>(null);
  return (
    <>
      <Button variant="primary" onPress={() => sheetRef.current?.present()}>
        Open Bottom Sheet!
      </Button>
      <SimpleCTABottomSheet
        ref={sheetRef}
        iconName={IconName.location}
        variant="tile"
        title="Allow location access"
        description="Turn on location services so we can show shifts near you and check you in when you arrive."
        primaryButtonTitle="Turn on location services"
        primaryButtonVariant="primary"
        onPressPrimaryButton={() => undefined}
        secondaryButtonTitle="Don't allow"
        secondaryButtonVariant="tertiary"
        onPressSecondaryButton={() => sheetRef.current?.dismiss()}
        showPrimaryButton
        showSecondaryButton
      />
    </>
  );
}

export const Default = () => <SimpleCTABottomSheetMocked />;
