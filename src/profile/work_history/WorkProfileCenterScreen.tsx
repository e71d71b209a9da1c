/*
 * Draws a fixed menu of cards, each leading to one part of the work profile. The entries hold only
 * an icon, translation keys and a route; the screen walks through them in order, translates the
 * texts and navigates to the route on a press. The training entry alone is recognised by its
 * position and passes its texts as a view instead of as title and subtitle.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { ActionCard, Back, ScreenView, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';

// The same six entries for every worker; nothing here is fetched.
export const WORK_PROFILE_CENTER_ENTRIES = [
  {
    icon: IconName.resume,
    titleKey: 'resumeTitle',
    subtitleKey: 'resumeSubtitle',
    route: AppRoute.RESUME_SCREEN,
  },
  {
    icon: IconName.checklist,
    titleKey: 'skillsTitle',
    subtitleKey: 'skillsSubtitle',
    route: AppRoute.WORK_PROFILE_SCREEN,
  },
  {
    icon: IconName.award,
    titleKey: 'certificationsTitle',
    subtitleKey: 'certificationSubtitle',
    route: AppRoute.CERTIFICATIONS_SCREEN,
  },
  {
    icon: IconName.suitcase,
    titleKey: 'workHistoryTitle',
    subtitleKey: 'workHistorySubtitle',
    route: AppRoute.WORK_HISTORY_SCREEN,
  },
  {
    icon: IconName.schedule,
    titleKey: 'workProfilePreferencesTitle',
    subtitleKey: 'preferencesSubtitle',
    route: AppRoute.PREFERENCE_SCREEN,
  },
  {
    icon: IconName.checklist,
    titleKey: 'trainingCenterTitle',
    subtitleKey: 'trainingCenterSubtitle',
    route: AppRoute.TRAINING_CENTER_SCREEN,
  },
] as const;

/**
 * Counted from 0, so 5 is the sixth and last entry, trainingCenterTitle. Putting an entry before
 * it, or reordering the list, means changing this number too, or another card would get the
 * special block.
 */
const TRAINING_INDEX = 5;

/** The hub of the parts of the profile that businesses look at. */
export function WorkProfileCenterScreen() {
  // The routes take no params, so a press passes only the route. It also serves as the card's
  // React key and test ID, which is why no two entries may share one; icons may repeat, as
  // checklist does.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScreenView hasBottomTabs={false} testID="workProfileCenter.screen">
      <Back onBack={() => handleBackNavigation(navigation)} testID="workProfileCenter.back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h3" style={styles.title} {...screenTitleProps}>
          {t('profileCenterTitle')}
        </Text>
        {WORK_PROFILE_CENTER_ENTRIES.map((entry, index) => {
          // Translated at render and not in the constant, so the lookup does not happen while the
          // module is being loaded.
          const title = t(entry.titleKey);
          const subtitle = t(entry.subtitleKey);
          // The training entry draws its texts as one block of its own.
          const isOwnBlock = index === TRAINING_INDEX;
          // The plain title and subtitle are left undefined for the training card, so its texts
          // are not handed over twice. The accessibility label gets the title for every card,
          // whichever way the texts are drawn.
          return (
            <ActionCard
              key={entry.route}
              cardVariant="outlined"
              iconName={entry.icon}
              iconColor={theme.palette.brand.Violet}
              title={isOwnBlock ? undefined : title}
              subtitle={isOwnBlock ? undefined : subtitle}
              titleView={
                isOwnBlock ? (
                  <View style={styles.block}>
                    <Text variant="body2" color={theme.palette.brand.MidnightBlue}>
                      {title}
                    </Text>
                    <Text variant="body3">{subtitle}</Text>
                  </View>
                ) : undefined
              }
              accessibilityLabel={title}
              onPress={() => navigation.navigate(entry.route)}
              style={styles.card}
              testID={`workProfileCenter.${entry.route}`}
            />
          );
        })}
      </ScrollView>
    </ScreenView>
  );
}

/**
 * The block style serves only the training card's own text view, which fills the free width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.med },
  title: { marginBottom: theme.spacing.xs },
  card: { marginBottom: theme.spacing.xxs },
  block: { flex: 1, gap: theme.spacing.ms },
});
