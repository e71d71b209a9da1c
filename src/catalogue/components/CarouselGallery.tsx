/*
 * Shows two carousels over the same cards, then progress bars at fixed steps. Only the first
 * carousel reports its position, which the text below it displays; the second shows narrower items
 * without bullets.
 */
import { useState } from 'react';

import { Card, Carousel, ProgressBar, Text } from '@/components/base';
import { FilledProgressBar } from '@/components/base/ProgressBar/FilledProgressBar';

import { GallerySection } from './GallerySection';

/**
 * The first carousel uses the text itself as key, so two cards must not share a title.
 */
const cards = ['Featured shift', 'Upcoming shift', 'Quick link'];

export function CarouselGallery() {
  // Counts from zero, as the carousel's `onChange` is wired straight to the setter; the text adds
  // one, so index 0 reads "Current card 1".
  const [current, setCurrent] = useState(0);
  return (
    <>
      <GallerySection title="Carousel" testID="gallery.carousel">
        <Carousel
          data={cards}
          keyExtractor={(card) => card}
          onChange={setCurrent}
          testID="gallery.carousel.list"
          renderItem={({ item, style }) => (
            <Card variant="outlined" style={style}>
              <Text variant="h5">{item}</Text>
              <Text variant="body3">Swipe to the next card</Text>
            </Card>
          )}
        />
        <Text variant="body3" testID="gallery.carousel.current">{`Current card ${current + 1}`}</Text>
        <Carousel
          data={cards}
          itemWidth={0.6}
          showBullets={false}
          renderItem={({ item, style }) => (
            <Card variant="violet" style={style}>
              <Text variant="body2">{item}</Text>
            </Card>
          )}
        />
      </GallerySection>
      <GallerySection title="Progress bars" testID="gallery.progressBar">
        <ProgressBar currentStep={2} totalSteps={5} />
        <ProgressBar currentStep={1} totalSteps={4} alignCenter />
        <ProgressBar currentStep={3} totalSteps={6} fullWidth />
        <FilledProgressBar currentStep={2} totalSteps={5} />
      </GallerySection>
    </>
  );
}
