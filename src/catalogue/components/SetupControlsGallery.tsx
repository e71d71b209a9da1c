/*
 * Shows the setup progress ring at three fill levels and the header close button with and without
 * a title. Both buttons call the same function, which raises one counter shown at the bottom.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { CircleProgressBar } from '@/requirements/components/CircleProgressBar';
import { HeaderCloseButton } from '@/requirements/HeaderCloseButton';

import { GallerySection } from './GallerySection';

/**
 * The rings cover 1 of 3, 5 of 6 and 0 of 0 steps. The last is the edge case, as a plain 0 / 0
 * gives NaN in JavaScript.
 */
export function SetupControlsGallery() {
  const [closes, setCloses] = useState(0);
  // The updater form works from the latest count, so two quick presses add 2.
  const close = () => setCloses((count) => count + 1);
  return (
    <GallerySection title="Setup progress ring and header close" testID="gallery.setupControls">
      <Row alignCenter style={styles.rings}>
        <CircleProgressBar completedSteps={1} totalSteps={3} multiplier={0.6} />
        <CircleProgressBar completedSteps={5} totalSteps={6} multiplier={1.2} />
        <CircleProgressBar completedSteps={0} totalSteps={0} multiplier={0.6} />
      </Row>
      <View style={styles.page}>
        <HeaderCloseButton onClose={close} testID="gallery.setupControls.closeIcon" />
      </View>
      <View style={styles.page}>
        <HeaderCloseButton onClose={close} title="Log out" testID="gallery.setupControls.closeTitle" />
      </View>
      <Text variant="body3" testID="gallery.setupControls.closes">{`Closed ${closes} times`}</Text>
    </GallerySection>
  );
}

/**
 * Each close button gets a bordered box of fixed height that stands in for the top of a page.
 */
const styles = StyleSheet.create({
  rings: { justifyContent: 'space-around' },
  page: {
    height: 64,
    marginTop: theme.spacing.xs,
    borderWidth: 1,
    borderColor: theme.palette.grey.Grey20,
    borderRadius: 8,
  },
});
