/*
 * Lays out the closing screen of a flow: picture, title and subtitle centred in the free space,
 * with the buttons pinned near the bottom. The caller's props alone decide between a single wide
 * button and a pair side by side. The component keeps no state and navigates nowhere itself;
 * presses go straight to the caller's handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button/Button';
import { Col } from '../Col/Col';
import { ScreenView } from '../ScreenView/ScreenView';
import { Text } from '../Text/Text';
import { theme } from '../theme';
import { screenTitleProps } from '@/components/base/webAccessibility';

const { spacing } = theme;

export type GeneralSuccessScreenProps = {
  media?: ReactNode;
  title?: string;
  /**
   * A non-empty string is set in the standard text style, and an empty one renders nothing. Any
   * other node is placed unchanged, so it must bring its own text component and styling.
   */
  subtitle?: ReactNode;
  /**
   * Serves as both the visible text and the accessibility label of the primary button.
   */
  buttonTitle?: string;
  onPressButton: () => void;
  /**
   * Takes effect only together with onPressSecondaryButton.
   */
  secondaryButtonTitle?: string;
  onPressSecondaryButton?: () => void;
};

/** The screen that ends a flow: a picture, a title, a subtitle and one or two buttons at the bottom. */
export function GeneralSuccessScreen({
  media,
  title,
  subtitle = '',
  buttonTitle,
  onPressButton,
  secondaryButtonTitle,
  onPressSecondaryButton,
}: GeneralSuccessScreenProps) {
  // Both inputs are needed: a title without a handler would give a dead button, and a handler
  // without a title a blank one. With either missing, the single-button layout is used.
  const hasTwoButtons = Boolean(secondaryButtonTitle && onPressSecondaryButton);
  return (
    <ScreenView hasBottomTabs={false}>
      <View style={styles.body}>
        <View style={styles.centred}>
          <View style={styles.media}>{media}</View>
          <Text variant="h3" center style={styles.title} {...screenTitleProps}>
            {title}
          </Text>
          {typeof subtitle === 'string' ? (
            subtitle ? (
              <Text variant="body2" center testID="successScreen.subtitle">
                {subtitle}
              </Text>
            ) : null
          ) : (
            subtitle
          )}
        </View>
        {hasTwoButtons ? (
          <View style={styles.buttonRow}>
            <Col style={styles.leftCol}>
              <Button
                variant="tertiary"
                accessibilityLabel={secondaryButtonTitle}
                onPress={onPressSecondaryButton}
                testID="successScreen.secondary"
              >
                {secondaryButtonTitle}
              </Button>
            </Col>
            <Col style={styles.rightCol}>
              <Button
                variant="primary"
                accessibilityLabel={buttonTitle}
                onPress={onPressButton}
                testID="successScreen.primary"
              >
                {buttonTitle}
              </Button>
            </Col>
          </View>
        ) : (
          <Button
            variant="primary"
            accessibilityLabel={buttonTitle}
            onPress={onPressButton}
            style={styles.singleButton}
            testID="successScreen.primary"
          >
            {buttonTitle}
          </Button>
        )}
      </View>
    </ScreenView>
  );
}

/**
 * The pinned buttons take no space in the layout, so the centred column is centred over the full
 * body height. The two columns' margins of 3 leave a gap of 6 between the buttons.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  media: { marginBottom: spacing.sm },
  title: { marginVertical: spacing.lg },
  // The buttons keep a fixed distance from the bottom, outside the centred column.
  buttonRow: {
    position: 'absolute',
    bottom: spacing.med,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  leftCol: { marginRight: 3 },
  rightCol: { marginLeft: 3 },
  singleButton: { position: 'absolute', bottom: spacing.lg, width: '95%', alignSelf: 'center' },
});
