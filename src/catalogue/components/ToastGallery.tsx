/*
 * Offers three buttons that raise a toast: a success one with a link, an error one, and one with
 * no variant given. The link's action adds to a counter shown below the buttons.
 */
import { useState } from 'react';

import { Button, Text } from '@/components/base';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';

import { GallerySection } from './GallerySection';

export function ToastGallery() {
  const [actionCount, setActionCount] = useState(0);
  return (
    <GallerySection title="Toast" testID="gallery.toast">
      <Button
        variant="secondary"
        sm
        testID="gallery.toast.success"
        onPress={() =>
          showStandardToast('Your shift is booked.', 'success', {
            message: 'View shift',
            // The updater form counts from the latest value, not from the one at the render that
            // raised the toast. Two toasts raised at count 0 and both tapped therefore give 2,
            // where a captured count would give 1.
            action: () => setActionCount((count) => count + 1),
          })
        }
      >
        success with a link
      </Button>
      <Button
        variant="secondary"
        sm
        testID="gallery.toast.error"
        onPress={() => showStandardToast('Something went wrong. Please try again.', 'error')}
      >
        error
      </Button>
      <Button
        variant="secondary"
        sm
        testID="gallery.toast.plain"
        onPress={() => showStandardToast('A plain message.')}
      >
        no variant
      </Button>
      <Text variant="body3" testID="gallery.toast.actionResult">
        {`Link tapped ${actionCount} times`}
      </Text>
    </GallerySection>
  );
}
