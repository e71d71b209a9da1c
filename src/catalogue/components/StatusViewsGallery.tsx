/*
 * Shows views that normally fill a screen, such as a step form, an announcement, and success and
 * error pages, within framed sections of one page. Small pieces of state make them respond: two
 * step numbers, an open flag and two counters. The views get these values as props and report back
 * through callbacks, and the texts nearby show the result.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SvgIcon, Text, TitledSection } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { AnnouncementScreen } from '@/components/base/Announcement/AnnouncementScreen';
import { HelpButton } from '@/components/base/HelpButton/HelpButton';
import { Error } from '@/components/base/StatusViews/Error';
import { GeneralSuccessScreen } from '@/components/base/StatusViews/GeneralSuccessScreen';
import { StepScreenView } from '@/components/base/StepScreen/StepScreenView';
import { WebviewHeader } from '@/components/base/WebViewHeader/WebviewHeader';

import { GallerySection } from './GallerySection';

/**
 * Serves as the total shown, the upper limit for Next and part of the step text, so the three stay
 * in agreement.
 */
const TOTAL_STEPS = 3;

export function StatusViewsGallery() {
  // Counts from 1 and stays within 1 and TOTAL_STEPS, because the handlers clamp it. Back on step
  // 1 gives max(1, 0) = 1, and Next on step 3 gives min(3, 4) = 3.
  const [step, setStep] = useState(1);
  // The open button raises this flag; the primary action and the close callback both lower it.
  const [isAnnouncementOpen, setAnnouncementOpen] = useState(false);
  // Kept apart from step above, so paging through the announcement does not move the step screen.
  // It starts at 1, and the announcement reports changes through onStepChange.
  const [announcementStep, setAnnouncementStep] = useState(1);
  // One count for all the help controls of this component, shown under the help button.
  const [helpPresses, setHelpPresses] = useState(0);
  // Only the first error view gets a retry handler, which raises this count; the second is drawn
  // without one. In this module the name Error means the imported view, not the JavaScript
  // built-in.
  const [retries, setRetries] = useState(0);
  // Shared by the help button, the first web-view header and the step screen, so a press on any of
  // them raises the same count. The second header gets no help handler, to show it without one.
  const getHelp = () => setHelpPresses((count) => count + 1);
  return (
    <>
      <GallerySection title="Help button and web-view header" testID="gallery.helpButton">
        <View style={styles.inline}>
          <HelpButton source="KitGallery" onPress={getHelp} testID="gallery.helpButton.pill" />
        </View>
        <Text variant="body3" testID="gallery.helpButton.presses">{`Help pressed ${helpPresses} times`}</Text>
        <WebviewHeader title="Zeal" onBack={() => undefined} onPressHelpIcon={getHelp} />
        <WebviewHeader title="Drug Screening Waiver" onBack={() => undefined} />
      </GallerySection>
      <GallerySection title="Step screen" testID="gallery.stepScreen">
        <View style={styles.frame}>
          <StepScreenView
            title="Personal information"
            currentStep={step}
            totalSteps={TOTAL_STEPS}
            onBack={() => setStep((current) => Math.max(1, current - 1))}
            onPressHelpIcon={getHelp}
            primaryButtonTitle="Next"
            onPrimaryButtonPress={() => setStep((current) => Math.min(TOTAL_STEPS, current + 1))}
            secondaryButtonTitle="Save for later"
          >
            <Text variant="body2">{`Step ${step} of ${TOTAL_STEPS}: the step's own form goes here.`}</Text>
          </StepScreenView>
        </View>
      </GallerySection>
      <GallerySection title="Announcement" testID="gallery.announcement">
        <Button
          variant="primary"
          sm
          testID="gallery.announcement.open"
          onPress={() => {
            // Closing does not touch the step in these handlers. Without this reset, the
            // announcement could open again on the page where it was last left.
            setAnnouncementStep(1);
            // Set in the same press as the step, so the announcement opens on its first page.
            setAnnouncementOpen(true);
          }}
        >
          Open announcement
        </Button>
        <AnnouncementScreen
          open={isAnnouncementOpen}
          title="How applications work"
          contents={[
            <Text key="one" variant="body2">
              Answer a few questions about your experience.
            </Text>,
            <Text key="two" variant="body2">
              We review your answers within two days.
            </Text>,
          ]}
          currentStep={announcementStep}
          onStepChange={setAnnouncementStep}
          primaryButtonText="Next"
          onPrimaryCTA={() => setAnnouncementOpen(false)}
          secondaryButtonText="Close"
          onClose={() => setAnnouncementOpen(false)}
        />
      </GallerySection>
      <GallerySection title="Success and error views" testID="gallery.statusViews">
        <View style={styles.frame}>
          <GeneralSuccessScreen
            media={<SvgIcon name={IconName.success} size={theme.spacing.xxl} />}
            title="Training complete"
            subtitle="You can now book shifts at this business."
            buttonTitle="Done"
            onPressButton={() => undefined}
          />
        </View>
        <View style={styles.frame}>
          <GeneralSuccessScreen
            media={<SvgIcon name={IconName.circledCheck} size={theme.spacing.xxl} />}
            title="Two buttons"
            buttonTitle="Continue"
            onPressButton={() => undefined}
            secondaryButtonTitle="Later"
            onPressSecondaryButton={() => undefined}
          />
        </View>
        <TitledSection variant="caption" headerText="Error with try again">
          <View style={styles.errorFrame}>
            <Error onTryAgain={() => setRetries((count) => count + 1)} />
          </View>
          <Text variant="body3" testID="gallery.statusViews.retries">{`Retried ${retries} times`}</Text>
        </TitledSection>
        <TitledSection variant="caption" headerText="Error alone">
          <View style={styles.errorFrame}>
            <Error />
          </View>
        </TitledSection>
      </GallerySection>
    </>
  );
}

/**
 * The frames have fixed heights because a view that fills its parent has nothing to fill in a
 * column that grows with its content. The error views need less room and get 140 instead of 480.
 * The inline row keeps the help button from stretching across the full width.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row' },
  frame: { height: 480, borderWidth: 1, borderColor: theme.palette.grey.Grey20, borderRadius: 8 },
  errorFrame: { height: 140 },
});
