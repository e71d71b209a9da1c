/*
 * Shows badges, banners, avatars and the back button in fixed sample states. Most of it is static;
 * the pressable badge and the first back button each feed a counter whose value is rendered again,
 * so a press can be seen to arrive. The two counters are separate, and nothing leaves the
 * component: reopening the screen starts both at 0.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar, Back, Badge, Banner, Row, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { type BadgeVariant } from '@/components/base/Badge/badgeVariants';

import { GallerySection } from './GallerySection';
import { SAMPLE_LOGO_URI } from './sampleLogo';

/**
 * The type rejects a misspelt variant but doesn't notice a missing one, so a variant added to
 * `BadgeVariant` has to be added here by hand. Each string doubles as React key, title and end of
 * the test id, for example `gallery.badge.reversed-red`, and therefore may appear only once.
 */
const badgeVariants: BadgeVariant[] = [
  'brand',
  'white',
  'red',
  'reversed-red',
  'green',
  'orange',
  'blue',
  'yellow',
  'peach',
  'translucent',
  'grey',
  'outlined-green',
  'outlined-yellow',
  'outlined-violet',
  'outlined-red',
];

export function BadgeGallery() {
  // Shown in the badge's own title, which goes from "Pressed 0" to "Pressed 1". The handlers add
  // to the latest count instead of one captured at render, so two presses before a re-render still
  // count as two.
  const [badgePresses, setBadgePresses] = useState(0);
  const [backPresses, setBackPresses] = useState(0);
  return (
    <>
      <GallerySection title="Badge" testID="gallery.badge">
        <Row flexRow gap="xxs" style={styles.wrap}>
          {badgeVariants.map((variant) => (
            <Badge key={variant} variant={variant} title={variant} testID={`gallery.badge.${variant}`} />
          ))}
        </Row>
        <Row flexRow gap="xxs" alignCenter style={styles.wrap}>
          <Badge title="$12.50 bonus" variant="green" fontSize={12} px={8} />
          <Badge title="Qualified" variant="brand" iconName={IconName.check} />
          <Badge title="Keeps its Case" variant="blue" disableUppercase />
          <Badge title="3" variant="red" round />
          <Badge
            title={`Pressed ${badgePresses}`}
            variant="outlined-violet"
            onPress={() => setBadgePresses((count) => count + 1)}
            testID="gallery.badge.pressable"
          />
        </Row>
      </GallerySection>
      <GallerySection title="Banner" testID="gallery.banner">
        <Banner variant="brand" text="Your shift at Acme Foods is in progress." onPress={() => undefined} />
        <Banner variant="red" icon={IconName.warning} text="Payouts are disabled on your account." />
        <Banner text="Your background check is in progress. This can take a few days." />
        <Banner variant="brand" imageUrl={SAMPLE_LOGO_URI} text="A banner with a company logo." />
        <Banner variant="yellow" hideIconCard icon={IconName.info} text="A banner without its icon card." />
      </GallerySection>
      <GallerySection title="Avatar and back button" testID="gallery.avatar">
        <Row flexRow gap="xs" alignCenter style={styles.wrap}>
          <Avatar />
          <Avatar defaultIcon={IconName.suitcase} />
          <Avatar src={SAMPLE_LOGO_URI} />
          <Avatar src={SAMPLE_LOGO_URI} size={104} />
          <Avatar
            cardSize={56}
            defaultContents={
              <Text variant="h4" color={theme.palette.brand.Violet}>
                JD
              </Text>
            }
          />
          <Avatar defaultIcon={IconName.cancel} iconColor={theme.palette.red.Red60} iconSize={24} />
        </Row>
        <Row flexRow alignCenter>
          <Back onBack={() => setBackPresses((count) => count + 1)} testID="gallery.avatar.back" />
          <Back hideMarginTop />
          <Text variant="body3">{`Back pressed ${backPresses} times`}</Text>
        </Row>
      </GallerySection>
    </>
  );
}

/**
 * React Native rows don't wrap by default; without this the long run of badges would continue past
 * the screen's edge instead of starting a new line.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
});
