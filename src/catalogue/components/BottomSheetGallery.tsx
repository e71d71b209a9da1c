/*
 * Demonstrates opening and closing a bottom sheet from code. The buttons call the sheet through a
 * ref, and the sheet reports back through its callbacks, which set the status line on the page.
 */
import { useRef, useState } from 'react';

import { Button, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';

import { GallerySection } from './GallerySection';

export function BottomSheetGallery() {
  // Null until the sheet has mounted, hence the optional calls in the handlers.
  const sheet = useRef<WelmoBottomSheetRef>(null);
  // Set only by the sheet's own callbacks, never by the buttons, so the text reflects what the
  // sheet reported and not what was asked of it.
  const [status, setStatus] = useState('Sheet closed');
  return (
    <GallerySection title="Bottom sheet" testID="gallery.bottomSheet">
      <Button variant="primary" sm testID="gallery.bottomSheet.open" onPress={() => sheet.current?.present()}>
        Open bottom sheet
      </Button>
      <Text variant="body3" testID="gallery.bottomSheet.status">
        {status}
      </Text>
      <WelmoBottomSheet
        ref={sheet}
        onOpen={() => setStatus('Sheet open')}
        onClose={() => setStatus('Sheet closed')}
      >
        <Text variant="h4" testID="gallery.bottomSheet.title">
          A bottom sheet
        </Text>
        <Text variant="body2" mb="xs">
          It takes the height of its content. Drag it down or close it.
        </Text>
        <Button
          variant="tertiary"
          testID="gallery.bottomSheet.close"
          onPress={() => sheet.current?.dismiss()}
        >
          Close
        </Button>
      </WelmoBottomSheet>
    </GallerySection>
  );
}
