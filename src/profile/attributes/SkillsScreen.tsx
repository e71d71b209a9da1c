/*
 * Shows a worker's skills in four sections, each with a bottom sheet for its list. The lists
 * arrive as route params and nothing is fetched here, so the screen shows what the caller passed
 * when navigating. Each category's list goes to a section wrapper, which feeds the same skills to
 * the visible section and to its sheet.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, ScreenView, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { SkillsBottomSheet } from './components/SkillsBottomSheet';
import { SkillsSection } from './components/SkillsSection';
import type { WorkerSkill, WorkerSkillLists } from './types';

// The heading of the responsibilities reads the same in both languages.
const RESPONSIBILITIES_HEADING = 'Responsibilities';

/**
 * Pairs one section with one sheet. Keeping the ref inside this component gives each category its
 * own sheet, so pressing one section cannot open another's.
 */
function SectionWithSheet({
  skills,
  title,
  sheetTitle,
  testID,
}: {
  /**
   * May be undefined when the caller sent no list for the category. The section receives it as it
   * is, while the sheet gets an empty array instead.
   */
  skills: readonly WorkerSkill[] | undefined;
  title: string;
  /**
   * Separate from `title` because the responsibilities section uses a fixed heading but a
   * translated sheet title; the other three pass the same text twice.
   */
  sheetTitle: string;
  /**
   * The sheet's test ID is derived from this one: "skills.lifting" gives "skills.lifting.sheet".
   */
  testID: string;
}) {
  // The ref is null until the sheet has mounted, hence the optional call when the section is
  // pressed.
  const sheet = useRef<WelmoBottomSheetRef>(null);
  return (
    <>
      <SkillsSection
        skills={skills}
        title={title}
        onPressBottomsheet={() => sheet.current?.present()}
        testID={testID}
      />
      <SkillsBottomSheet ref={sheet} title={sheetTitle} content={skills ?? []} testID={`${testID}.sheet`} />
    </>
  );
}

/** All of the worker's counted skills by category, as the profile handed them over. */
export function SkillsScreen() {
  // Both the params and each list in them are optional, so opening the route without params still
  // renders all four sections, each with undefined skills.
  const { params } = useRoute<RouteProp<{ skills: Partial<WorkerSkillLists> | undefined }, 'skills'>>();
  return (
    <ScreenView hasBottomTabs={false} testID="skills.screen">
      <Back testID="skills.back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h3" {...screenTitleProps}>
          {t('skillsScreenTitle')}
        </Text>
        <Text variant="body2" style={styles.subtitle}>
          {t('skillsScreenSubtitle')}
        </Text>
        <SectionWithSheet
          skills={params?.workerResponsibilities}
          title={RESPONSIBILITIES_HEADING}
          sheetTitle={t('responsibilityTitle')}
          testID="skills.responsibilities"
        />
        <SectionWithSheet
          skills={params?.workerLifting}
          title={t('liftingAbilityTitle')}
          sheetTitle={t('liftingAbilityTitle')}
          testID="skills.lifting"
        />
        <SectionWithSheet
          skills={params?.workerEquipments}
          title={t('equipmentTitle')}
          sheetTitle={t('equipmentTitle')}
          testID="skills.equipment"
        />
        <SectionWithSheet
          skills={params?.workerForklifts}
          title={t('forkliftTitle')}
          sheetTitle={t('forkliftTitle')}
          testID="skills.forklift"
        />
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.xl },
  subtitle: { marginVertical: theme.spacing.xxs },
});
