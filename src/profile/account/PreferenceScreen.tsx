/*
 * Presents the schedule, consistency, frequency and transportation choices, handing each section
 * its current values and an update function. The two hooks hold the values and do the saving, so
 * this screen has no save button and no state of its own. Its back control starts a profile
 * refetch and leaves.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { useUserProfile } from '@/shell/useUserProfile';

import { SchedulePreferences } from './components/SchedulePreferences';
import { TransportationSection, WorkConsistency, WorkFrequency } from './components/WorkPreferenceSections';
import { useSchedulePreferences, useWorkPreferences } from './hooks/usePreferences';

/** When and how the worker likes to work; every change is saved at once. */
export function PreferenceScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { refetchUserProfile } = useUserProfile();
  // Schedule and work preferences are separate records, each with its own updater: a toggle in one
  // does not send the other.
  const { schedulePreferences, updateSchedulePreferences } = useSchedulePreferences();
  const { workPreferences, updateWorkPreferences } = useWorkPreferences();
  const back = () => {
    // Not awaited, so leaving is not held up by the request; the fresh profile arrives while the
    // previous screen is already showing.
    void refetchUserProfile();
    navigation.goBack();
  };
  // The three work sections edit fields of one record, so they share a single hook result. A save
  // carries the record whole: choosing the weekly hours also sends the current consistency and
  // transportation, which is why the sections must work from the same values.
  const sectionProps = { workPreferences, updateWorkPreferences };
  return (
    <ScreenView hasBottomTabs={false} style={styles.screen} testID="preferences.screen">
      <Back onBack={back} testID="preferences.back" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text variant="h3" {...screenTitleProps}>
          {t('workProfilePreferencesTitle')}
        </Text>
        <Text variant="h5">{t('workProfileScheduleTitle')}</Text>
        <Text variant="body2">{t('workProfileScheduleBlurb')}</Text>
        <SchedulePreferences
          schedulePreferences={schedulePreferences}
          updateSchedulePreferences={updateSchedulePreferences}
        />
        <Text variant="h5">{t('workProfileWorkConsistencyTitle')}</Text>
        <WorkConsistency {...sectionProps} />
        <Text variant="h5">{t('workProfileWorkFrequencyTitle')}</Text>
        <WorkFrequency {...sectionProps} />
        <Text variant="h5">{t('workTransportationQuestion')}</Text>
        <TransportationSection {...sectionProps} />
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.palette.brand.White, paddingHorizontal: theme.spacing.sm },
  content: { gap: theme.spacing.xs, paddingBottom: theme.spacing.lg },
});
