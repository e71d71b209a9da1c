/*
 * Prints the name of each listed text variant in that variant, followed by one sample that
 * combines colour, centring and a top margin.
 */
import { Text } from '@/components/base';
import { type TextVariant } from '@/components/base/Text/textVariants';

import { GallerySection } from './GallerySection';

/**
 * Each entry serves as key, label and testID ending, so it must not repeat. The type rejects
 * unknown names but does not require a complete list; a new variant has to be added by hand.
 */
const variants: TextVariant[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'h7',
  'body1',
  'body2',
  'body3',
  'body4',
  'button2',
  'error',
  'link',
  'green-link',
  'tab',
  'caption',
  'default',
  'label',
  'title',
  'subtitle',
  'description',
];

export function TextGallery() {
  return (
    <GallerySection title="Text" testID="gallery.text">
      {variants.map((variant) => (
        <Text key={variant} variant={variant} testID={`gallery.text.${variant}`}>
          {variant}
        </Text>
      ))}
      <Text variant="body2" color="brand" center mt="xs">
        body2 in brand, centred, mt xs
      </Text>
    </GallerySection>
  );
}
