/*
 * Lays out the card's variants and its status boxes from two lists, followed by hand-written
 * samples of the info card and the action card. It keeps no state, and its press handlers do
 * nothing, so it serves for judging looks only.
 */
import { ActionCard, Card, InfoCard, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { type CardVariant } from '@/components/base/Card/cardVariants';
import { type StatusType } from '@/components/base/Card/Statuses';

import { GallerySection } from './GallerySection';

/**
 * Drives one card per name. The four names that begin with "tile" are all labelled just "tile" on
 * screen; the test id keeps the full name, as in `gallery.card.tile-brand`, and is the way to tell
 * them apart.
 */
const variants: CardVariant[] = [
  'tile',
  'tile-no-shadow',
  'tile-outlined-violet',
  'tile-brand',
  'no-outline',
  'outlined',
  'error-outlined',
  'error-outlined-thin',
  'outlined-no-padding',
  'outlined-thin',
  'outlined-warning-thin',
  'outlined-shadow',
  'green',
  'blue',
  'blue-light',
  'orange',
  'orange-light',
  'yellow',
  'violet',
  'orange-banner',
  'success',
  'warning',
  'error',
  'danger',
  'grey',
  'midnightBlue',
];

/**
 * Passed as `type`, not as `variant`. "success", "warning" and "error" occur in both lists, which
 * is fine for the React keys: they need to be unique only within one mapped array, and the two
 * lists are mapped separately.
 */
const statuses: StatusType[] = [
  'success',
  'incomplete',
  'warning',
  'incentive',
  'disabled',
  'error',
  'highlight',
];

export function CardGallery() {
  return (
    <>
      <GallerySection title="Card" testID="gallery.card">
        {variants.map((variant) => (
          <Card key={variant} variant={variant} testID={`gallery.card.${variant}`}>
            <Text variant="body3">{variant.startsWith('tile') ? 'tile' : variant}</Text>
          </Card>
        ))}
        {statuses.map((type) => (
          <Card key={type} type={type}>
            <Text variant="body3">{`status box: ${type}`}</Text>
          </Card>
        ))}
      </GallerySection>
      <GallerySection title="Info card and action card" testID="gallery.infoCard">
        <InfoCard
          cardVariant="outlined"
          leftIcon={IconName.edit}
          leftContent="Estimated pay, with a label long enough to be cut at its end"
          rightContent={<Text variant="h6">$120.00</Text>}
          rightIcon={IconName.close}
          onPress={() => undefined}
          accessibilityLabel="gallery.infoCard.rightIcon"
          bottomContent={<Text variant="body3">Bottom content under a rule</Text>}
        />
        <InfoCard cardVariant="outlined" isLoading />
        <ActionCard
          cardVariant="outlined"
          title="Account settings"
          subtitle="Language, notifications"
          iconName={IconName.edit}
          iconColor={theme.palette.brand.Violet}
          onPress={() => undefined}
        />
        <ActionCard
          cardVariant="outlined"
          title="Open the help centre"
          openToExternal
          onPress={() => undefined}
        />
      </GallerySection>
    </>
  );
}
