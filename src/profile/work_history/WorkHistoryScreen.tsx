/*
 * Shows one of two views, depending on whether the worker has any recorded jobs. With records it
 * draws the list and a button to the chooser screen; without them it puts the chooser's two cards
 * right here, so the first job is one screen closer. usePastExperience supplies the records as
 * well as the removal and refetch functions, which are only passed on to the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Button, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';

import { WorkHistoryActionCards } from './components/WorkHistoryActionCards';
import { WorkHistoryList } from './components/WorkHistoryList';
import { usePastExperience } from './hooks/usePastExperience';

/** The worker's past jobs, or the two ways to add the first one. */
export function WorkHistoryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pastExperience, removePastExperience, refetchPastExperience } = usePastExperience();
  // Undefined and empty lists both lead to the cards. The title, the body and the bottom button
  // all depend on this one value, so they switch together: when the last record goes, the cards
  // return and the button disappears. The cards can therefore pass a fixed hasEmptyHistory of
  // true.
  const hasRecords = !!pastExperience && pastExperience.length > 0;
  return (
    <ScreenView hasBottomTabs={false} testID="workHistory.screen">
      <Back onBack={() => handleBackNavigation(navigation)} testID="workHistory.back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h3" style={styles.title} {...screenTitleProps}>
          {hasRecords ? t('workHistoryTitle') : t('addHistoryTitle')}
        </Text>
        {hasRecords ? (
          <WorkHistoryList
            pastExperience={pastExperience}
            removePastExperience={removePastExperience}
            refetchPastExperience={refetchPastExperience}
          />
        ) : (
          <WorkHistoryActionCards
            onPressTemp={() =>
              navigation.navigate(AppRoute.ADD_TEMP_EXPERIENCE_SCREEN, { hasEmptyHistory: true })
            }
            onPressEmployment={() =>
              navigation.navigate(AppRoute.ADD_EMPLOYMENT_SCREEN, { hasEmptyHistory: true })
            }
          />
        )}
      </ScrollView>
      {hasRecords ? (
        <Button
          variant="primary"
          accessibilityLabel={t('workProfileAddExperience')}
          onPress={() => navigation.navigate(AppRoute.ADD_WORK_HISTORY_SCREEN)}
          style={styles.button}
          testID="workHistory.add"
        >
          {t('workProfileAddExperience')}
        </Button>
      ) : null}
    </ScreenView>
  );
}

/**
 * The button sits outside the scroll view, so it needs a horizontal margin of its own to line up
 * with the padded content.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.med },
  title: { marginBottom: theme.spacing.xs },
  button: { marginHorizontal: theme.spacing.xs },
});
