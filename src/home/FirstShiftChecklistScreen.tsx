/*
 * Leads the worker through the checklist page by page: one step value picks the title and timeline
 * items, sets the progress bar and decides what Back and Continue do. Moves between pages go
 * through goTo, while Back on the first page and Continue on the last leave through
 * handleBackNavigation. Leaving by Back does not write the seen mark. The step lives in component
 * state, so a newly mounted screen starts at the first page.
 */
import { screenTitleProps } from '@/components/base/webAccessibility';
import { TimelineList } from '@/components/base/TimelineList/TimelineList';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Back, Button, ScreenView, Text } from '@/components/base';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { FilledProgressBar } from '@/components/base/ProgressBar/FilledProgressBar';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { logError } from '@/shell/errorReporting';

import {
  FIRST_SHIFT_CHECKLIST_PAGE_COUNT,
  FIRST_SHIFT_CHECKLIST_PAGES,
  FirstShiftChecklistStep,
} from './firstShiftChecklistPages';
import { useFirstShiftChecklist } from './useFirstShiftChecklist';

const { palette } = theme;

/** Three illustrated pages for the first shift; the last Continue marks the checklist seen. */
export function FirstShiftChecklistScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setHasSeenFirstShiftChecklist } = useFirstShiftChecklist();
  // The step is both the key into the pages and a number compared with the page count. Steps must
  // therefore run without gaps from 1 to that count, each with its own page entry, or Continue
  // would stop early or look up a page that does not exist.
  const [step, setStep] = useState<FirstShiftChecklistStep>(FirstShiftChecklistStep.STEP_ONE_BEFORE_SHIFT);
  const list = useRef<ScrollView>(null);
  const page = FIRST_SHIFT_CHECKLIST_PAGES[step];

  const goTo = (next: FirstShiftChecklistStep) => {
    setStep(next);
    // The same ScrollView serves every page and would keep its offset, so a page opened after
    // scrolling down would otherwise start halfway.
    list.current?.scrollTo({ y: 0, animated: true });
  };

  const goBack = () => {
    // The first-page check keeps the subtraction below from leaving the range of steps; the cast
    // itself checks nothing. From page 3 Back opens page 2, and from page 1 it closes the screen.
    if (step === FirstShiftChecklistStep.STEP_ONE_BEFORE_SHIFT) handleBackNavigation(navigation);
    else goTo((step - 1) as FirstShiftChecklistStep);
  };

  const goOn = () => {
    // With three pages, step 2 is below 3 and moves on to 3; step 3 is not, so it falls through to
    // saving and leaving.
    if (step < FIRST_SHIFT_CHECKLIST_PAGE_COUNT) {
      goTo((step + 1) as FirstShiftChecklistStep);
      return;
    }
    // The write is not awaited, so the worker leaves at once even if storage is slow. A failure is
    // only logged and does not bring the screen back.
    setHasSeenFirstShiftChecklist('true').catch((error: unknown) =>
      logError(error, 'FirstShiftChecklistScreen -> setHasSeenFirstShiftChecklist'),
    );
    handleBackNavigation(navigation);
  };

  return (
    // A stack screen above the tab bar: the frame keeps Continue clear of the home indicator.
    <ScreenView hasBottomTabs={false} style={styles.screen} testID="firstShiftChecklist.screen">
      <View style={styles.header}>
        <Back onBack={goBack} testID="firstShiftChecklist.back" />
        <View style={styles.progress}>
          <FilledProgressBar
            totalSteps={FIRST_SHIFT_CHECKLIST_PAGE_COUNT}
            currentStep={step}
            testID="firstShiftChecklist.progress"
          />
        </View>
      </View>
      <Text variant="h3" style={styles.title} testID="firstShiftChecklist.title" {...screenTitleProps}>
        {t(page.pageTitle)}
      </Text>
      <ScrollView ref={list} style={styles.list} testID="firstShiftChecklist.list">
        <TimelineList
          circle={{ size: 10, color: palette.brand.MidnightBlue }}
          line={{ width: 1, color: palette.grey.Grey20, runsPastLast: true }}
          items={page.items}
          keyOf={(item) => (typeof item.title === 'string' ? item.title : (item.title[0] ?? ''))}
          renderCircle={() => null}
          renderItem={(item) => {
            const Drawing = item.illustration;
            // A title may be one key or several. A single key is wrapped in an array so that both
            // forms draw through the same map, one line of text per key above the drawing. The
            // list identifies an item by its first key, so first keys must differ within a page.
            const keys = typeof item.title === 'string' ? [item.title] : item.title;
            return (
              <View style={styles.item}>
                {keys.map((key) => (
                  <BoldLocalizedText key={key} text={t(key)} variant="h6" color={palette.brand.Violet} />
                ))}
                <Drawing />
              </View>
            );
          }}
          testID="firstShiftChecklist.timeline"
        />
      </ScrollView>
      <Button variant="primary" sm style={styles.button} onPress={goOn} testID="firstShiftChecklist.continue">
        {t('continue')}
      </Button>
    </ScreenView>
  );
}

/**
 * The list takes the height left between the title and the button, so long pages scroll while
 * Continue stays in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.brand.White },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  progress: { flex: 1 },
  title: { marginVertical: theme.spacing.xs },
  list: { flex: 1 },
  item: { alignItems: 'center', gap: theme.spacing.xxs },
  button: { alignSelf: 'stretch', marginVertical: theme.spacing.xs },
});
