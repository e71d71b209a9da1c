/*
 * Loads the worker's answers and the active attribute catalogue, then shows the skill sections
 * once both are present. The first time both lists are available, an effect works out the answers
 * still missing and saves them, so a new worker gets starting values without pressing anything.
 * Until then a loading view is shown, and an error view if loading ends without either list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Loading, Row, ScreenView, Text } from '@/components/base';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { theme } from '@/components/base/theme';
import { RoleAttributeStatus } from '@/domain/enums';
import { t, useAppContext } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';

import { SkillSections } from './components/SkillSections';
import { useRoleAttributes, useWorkerAttributes } from './queries';
import { getFirstAnswers } from './rules';

/** The skills part of the work profile; each section saves its own changes. */
export function WorkProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { locale } = useAppContext();
  const { workerAttributes, addAttribute, isLoadingAttributes, isUpdatingAttribute, isRemovingAttribute } =
    useWorkerAttributes();
  const { roleAttributes: activeCatalogue, isLoading: isLoadingCatalogue } = useRoleAttributes({
    status: RoleAttributeStatus.Active,
  });
  // A ref and not state: it must survive re-renders, and setting it should not cause one.
  const isSeeded = useRef(false);
  // Decided at the first rendering: open while the worker has no answers yet.
  const [isExpanded] = useState(() => !workerAttributes || workerAttributes.length === 0);

  // Runs again whenever either list, the locale or `addAttribute` changes; the ref limits the
  // seeding to one pass per mount.
  useEffect(() => {
    if (isSeeded.current || !workerAttributes || !activeCatalogue) return;
    // Set before saving, because the save changes the worker's list and would bring the effect
    // back here. It is also set when nothing is missing, so later edits do not start the seeding.
    isSeeded.current = true;
    const items = getFirstAnswers(workerAttributes, activeCatalogue, locale);
    if (items.length > 0) addAttribute(items);
  }, [activeCatalogue, addAttribute, locale, workerAttributes]);

  // Checked before the missing lists, since a list that is still loading is undefined too and
  // would otherwise appear as an error. The early returns stay below the hooks, which must run in
  // the same order on each render.
  if (isLoadingAttributes || isLoadingCatalogue)
    return (
      <ScreenView hasBottomTabs={false} testID="workProfile.loading">
        <Loading />
      </ScreenView>
    );
  if (!workerAttributes || !activeCatalogue)
    return (
      <ScreenView hasBottomTabs={false} testID="workProfile.error">
        <Back onBack={() => navigation.goBack()} testID="workProfile.back" />
        <ErrorView />
      </ScreenView>
    );
  // Saving only adds a spinner to the header; the sections stay mounted and keep their state.
  const isSaving = isUpdatingAttribute || isRemovingAttribute;
  return (
    <ScreenView hasBottomTabs={false} testID="workProfile.screen">
      <Row alignCenter style={styles.header}>
        <Back onBack={() => handleBackNavigation(navigation)} testID="workProfile.back" />
        {isSaving ? (
          <ActivityIndicator
            size="small"
            color={theme.palette.brand.Violet}
            accessibilityLabel={t('loadingText')}
            testID="workProfile.saving"
          />
        ) : null}
      </Row>
      <ScrollView contentContainerStyle={styles.content} testID="workProfile.scroll">
        <Text variant="h3" {...screenTitleProps}>
          {t('skillsTitle')}
        </Text>
        <Text variant="body2" style={styles.blurb}>
          {t('workProfileBlurb')}
        </Text>
        <SkillSections isExpanded={isExpanded} warehouseTitle={t('responsibilitiesSkillsTitle')} />
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', paddingHorizontal: theme.spacing.xs },
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.xl },
  blurb: { marginVertical: theme.spacing.xxs },
});
