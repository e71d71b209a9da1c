/*
 * Shows the ready-made compositions of cards and titled sections with sample content chosen for
 * their edge cases: a hidden row, a custom element as content, a numeric zero, an address long
 * enough to wrap. Handlers that do nothing fill in where a component takes a press action. The
 * language list is the one part that changes, losing an entry with each deletion.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  CardIcon,
  Col,
  DeletableCard,
  InfoCardGroup,
  Row,
  SimpleInfoCard,
  Text,
  TitledSection,
  WarningCard,
} from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';

import { GallerySection } from './GallerySection';

export function CardCompositionsGallery() {
  // Entries are removed by value and also serve as keys, so they must be distinct. After two
  // deletions one language is left, `languages.length <= 1` holds and the last card is disabled,
  // which keeps the list from becoming empty. A deleted language returns only when the gallery is
  // mounted again.
  const [languages, setLanguages] = useState(['English', 'Spanish', 'Portuguese']);
  return (
    <GallerySection title="Card compositions" testID="gallery.cardCompositions">
      <TitledSection
        variant="h4"
        headerText="What you'll do"
        icon={IconName.info}
        onPressIcon={() => undefined}
        iconLabel="About this section"
      >
        <Text variant="body2">Pick and pack orders for shipment.</Text>
      </TitledSection>
      <TitledSection variant="caption" headerText="Earnings details">
        <Text variant="body2">Content under a caption band.</Text>
      </TitledSection>
      <InfoCardGroup
        title="Adjustment"
        infoCards={[
          { title: 'Hours worked', content: '8h 00m' },
          { title: 'Hidden row', content: 'never shown', hide: true },
          {
            title: 'Break',
            content: (
              <View style={{ flexDirection: 'row' }}>
                <Text variant="body2" color={theme.palette.brand.MidnightBlue}>
                  30m
                </Text>
                <Text variant="body2" style={{ textDecorationLine: 'line-through', marginRight: 8 }}>
                  45m
                </Text>
              </View>
            ),
            showIcon: true,
            // Does nothing, but marks the row as one with an action. The "Bonus count" row after
            // it passes the number 0, a value that a plain truthiness test would mistake for
            // missing content.
            onPress: () => undefined,
            accessibilityLabel: 'Edit the break',
          },
          { title: 'Bonus count', content: 0 },
          { title: 'Payment', content: '$152.00', variant: 'violet' },
        ]}
      />
      <SimpleInfoCard
        leftIconName={IconName.location}
        leftContent="1200 Industrial Parkway, Building 4, Dock door 12, a label long enough to wrap"
        rightIconName={IconName.copy}
        onPress={() => undefined}
        accessibilityLabel="Copy the address"
      />
      <SimpleInfoCard leftIconName={IconName.clock} leftContent="Arrive by" rightContent="7:45 AM" />
      {languages.map((language) => (
        <DeletableCard
          key={language}
          icon={IconName.language}
          leftContent={language}
          disabled={languages.length <= 1}
          onDelete={() => setLanguages((current) => current.filter((entry) => entry !== language))}
        />
      ))}
      <WarningCard headerText="Location check" text="Your phone's location is off. Turn it on to clock in." />
      <WarningCard text="Payments for this shift are sent weekly." />
      <Row flexRow gap="xs">
        <Col>
          <CardIcon iconName={IconName.wallet} cardVariant="violet" iconColor="brand" bottomText="Violet" />
        </Col>
        <Col>
          <CardIcon iconName={IconName.check} cardVariant="green" bottomText="Green" />
        </Col>
      </Row>
    </GallerySection>
  );
}
