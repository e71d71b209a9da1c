/*
 * Shows the jumbotron in several variants and a call-to-action sheet that opens over the page. The
 * jumbotrons are static, with handlers that do nothing or none at all. The sheet is opened and
 * closed through a ref, and the button pressed in it is written to state, which the text under the
 * open button displays.
 */
import { useRef, useState } from 'react';

import { Button, Jumbotron, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { SimpleCTABottomSheet } from '@/components/base/CallToActionBottomSheet/SimpleCTABottomSheet';

import { GallerySection } from './GallerySection';

/**
 * The jumbotron samples differ in what they leave out: one hides the button and takes the press on
 * the whole card instead, another has no icon name, and two have a button title without a handler.
 */
export function JumbotronGallery() {
  // The sheet has no open flag in state; present and dismiss are called on this ref. It is null
  // until the sheet mounts, and the optional chaining turns a call before that into no action.
  const sheet = useRef<WelmoBottomSheetRef>(null);
  // Only the two sheet buttons write this, so closing the sheet in another way leaves the last
  // choice on display.
  const [choice, setChoice] = useState('No choice yet');
  return (
    <>
      <GallerySection title="Jumbotron" testID="gallery.jumbotron">
        <Jumbotron
          variant="warning"
          iconName={IconName.document}
          title="Tax form requested"
          description="Fill in your W-9 so that you can keep getting paid."
          buttonTitle="Fill in"
          onPressButton={() => undefined}
        />
        <Jumbotron
          variant="green"
          iconName={IconName.money}
          title="Payment account ready"
          description="Your payouts go to the account ending in its last digits."
          buttonTitle="View"
        />
        <Jumbotron
          variant="violet"
          iconName={IconName.calendarDate}
          title="No shifts scheduled"
          description="Find your next shift on Explore."
          rightIconName={IconName.arrow}
          showButton={false}
          onPress={() => undefined}
        />
        <Jumbotron
          variant="yellow"
          title="A variant outside the maps"
          description="Violet icon, own text colours, plain button."
          buttonTitle="Continue"
          testID="gallery.jumbotron.yellow"
        />
      </GallerySection>
      <GallerySection title="Call-to-action sheet" testID="gallery.ctaSheet">
        <Button variant="primary" sm testID="gallery.ctaSheet.open" onPress={() => sheet.current?.present()}>
          Open call-to-action sheet
        </Button>
        <Text variant="body3" testID="gallery.ctaSheet.choice">
          {choice}
        </Text>
        <SimpleCTABottomSheet
          ref={sheet}
          iconName={IconName.bell}
          variant="tile"
          title="Turn on notifications"
          description="We let you know when new shifts near you open up."
          primaryButtonTitle="Turn on"
          secondaryButtonTitle="Not now"
          onPressPrimaryButton={() => {
            // The choice is stored in this component, so it outlasts the sheet.
            setChoice('Turned on');
            // This handler closes the sheet itself through the ref.
            sheet.current?.dismiss();
          }}
          onPressSecondaryButton={() => {
            // Follows the same two steps as the primary button; only the recorded text differs.
            setChoice('Not now');
            sheet.current?.dismiss();
          }}
        />
      </GallerySection>
    </>
  );
}
