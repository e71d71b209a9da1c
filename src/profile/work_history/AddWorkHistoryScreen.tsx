/*
 * Offers two cards, one for each kind of past work, and opens the matching form. Its own
 * contribution is the hasEmptyHistory flag, worked out from the worker's records and passed along
 * with the navigation, because the forms choose their way out after saving from it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';

import { WorkHistoryActionCards } from './components/WorkHistoryActionCards';
import { usePastExperience } from './hooks/usePastExperience';

/** The chooser between the temporary-work and the employment forms. */
export function AddWorkHistoryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pastExperience } = usePastExperience();
  // A list that is undefined counts as empty, the same test as in WorkHistoryScreen. With one
  // record the flag is false, and the employment form then leaves by back2, past this chooser.
  const hasEmptyHistory = !pastExperience || pastExperience.length === 0;
  return (
    <ScreenView hasBottomTabs={false} testID="addWorkHistory.screen">
      <Back onBack={() => handleBackNavigation(navigation)} testID="addWorkHistory.back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h3" style={styles.title} {...screenTitleProps}>
          {t('addHistoryTitle')}
        </Text>
        <WorkHistoryActionCards
          onPressTemp={() => navigation.navigate(AppRoute.ADD_TEMP_EXPERIENCE_SCREEN, { hasEmptyHistory })}
          onPressEmployment={() => navigation.navigate(AppRoute.ADD_EMPLOYMENT_SCREEN, { hasEmptyHistory })}
        />
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.med },
  title: { marginBottom: theme.spacing.xs },
});
