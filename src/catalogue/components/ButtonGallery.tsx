/*
 * Shows the button in its colour variants first, then its sizes, icon, loading and disabled
 * states, and last one button that responds. Only that last one has a press handler; it raises a
 * counter whose value appears in the text below, which makes a working press visible.
 */
import { useState } from 'react';

import { Button, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { type ButtonVariant } from '@/components/base/Button/buttonVariants';

import { GallerySection } from './GallerySection';

/**
 * Each name serves as key, label and test id, so it must be unique. The type doesn't demand
 * completeness: a variant left out here is simply not shown.
 */
const variants: ButtonVariant[] = [
  'primary',
  'secondary',
  'tertiary',
  'red',
  'blue',
  'orange',
  'green',
  'zeal',
  'success',
  'warning',
  'text',
];

export function ButtonGallery() {
  // Zero is told apart from the rest only for the text: "Not pressed yet" turns into "Pressed 1
  // times" after the first press.
  const [pressCount, setPressCount] = useState(0);
  return (
    <GallerySection title="Button" testID="gallery.button">
      {variants.map((variant) => (
        <Button key={variant} variant={variant} testID={`gallery.button.${variant}`}>
          {variant}
        </Button>
      ))}
      <Button testID="gallery.button.plain">plain, no variant</Button>
      <Button variant="primary" sm testID="gallery.button.small">
        primary sm
      </Button>
      <Button variant="primary" xs testID="gallery.button.extraSmall">
        primary xs
      </Button>
      <Button variant="primary" iconName={IconName.edit} testID="gallery.button.icon">
        with icon
      </Button>
      <Button variant="primary" isLoading testID="gallery.button.loading">
        loading
      </Button>
      <Button variant="secondary" disabled testID="gallery.button.disabled">
        disabled
      </Button>
      <Button variant="red" disabled colorWhenDisabled testID="gallery.button.colorWhenDisabled">
        disabled, colour kept
      </Button>
      <Button
        variant="primary"
        onPress={() => setPressCount((count) => count + 1)}
        testID="gallery.button.press"
      >
        Press me
      </Button>
      <Text variant="body2" testID="gallery.button.pressResult">
        {pressCount === 0 ? 'Not pressed yet' : `Pressed ${pressCount} times`}
      </Text>
    </GallerySection>
  );
}
