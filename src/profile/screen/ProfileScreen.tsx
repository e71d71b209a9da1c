/*
 * Collects profile, remote settings, scores, benefits, a feature gate and the permission state
 * from hooks and lays them out as one scrolling page. A single scores result feeds both the
 * metrics and the skills block, and pulling down refetches that result alone. Which menu entries
 * exist is decided in getProfileMenu; the screen renders them in the given order and adds the
 * badge for missing permissions.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ActionCard, Back, Badge, InfoCard, Row, ScreenView, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { environmentConfig } from '@/shell/environment';
import { STATSIG_FEATURE_GATES } from '@/shell/featureGates/featureGateNames';
import { useFeatureGate } from '@/shell/featureGates/useFeatureGates';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import { useHotSettings } from '@/shell/useHotSettings';
import { useUserContext } from '@/shell/UserContext';
import { useUserProfile } from '@/shell/useUserProfile';
import { useWorkerScores } from '@/shell/useWorkerScores';

import { SkillsView } from '../attributes/components/SkillsView';
import { WorkerAvatar } from './components/WorkerAvatar';
import { useMetricsView } from './hooks/useMetricsView';
import { useProfileFocus } from './hooks/useProfileFocus';
import {
  DEFAULT_BUSINESS_APPROVAL_SECTIONS,
  DEFAULT_LOCATION_TRACKING_SECTIONS,
  DEFAULT_OTA_SECTIONS,
  DEFAULT_PERFECT_SHIFT_STREAK_SECTIONS,
  DEFAULT_RELIABILITY_SECTIONS,
} from './metrics';
import { getProfileMenu } from './profileMenu';
import { useWorkerBenefits } from '@/w2/benefits/useWorkerBenefits';
import { screenTitleProps } from '@/components/base/webAccessibility';

// The card's own title block takes a share of a width it sets itself: a plain text takes the row.
function MenuLabel({ text }: { text: string }) {
  // The cards that use this label also get the same text as accessibilityLabel, since their title
  // is a custom view and not a string.
  return (
    <Text variant="body2" color={theme.palette.brand.MidnightBlue}>
      {text}
    </Text>
  );
}

/** The worker's own page: photo and name, metrics, top skills, the settings menu, log-out and the app version. */
export function ProfileScreen() {
  // The loose param list accepts any route name, so the compiler does not catch a wrong one; the
  // menu's routes are cast to string for the same call.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  const { hotSettings } = useHotSettings();
  const { signOutUser } = useUserContext();
  // Scores are requested per worker, under a path that contains this uid.
  const { workerScores, isLoadingScores, refetchScores } = useWorkerScores(userProfile.uid);
  const { hasWorkerBenefits } = useWorkerBenefits();
  const isPaidSickLeaveGateOn = useFeatureGate(STATSIG_FEATURE_GATES.W2_PAID_SICK_LEAVE);
  const { isPermissionsComplete } = useProfileFocus();
  // Kept apart from isLoadingScores, so the pull-down spinner answers to the worker's gesture and
  // not to the first load.
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Each fallback applies when the setting is null or undefined; an empty list from the settings
  // would be kept as it is. The streak sections have no remote setting here, and the cutoff date
  // is passed on without a default. The hook returns a finished element, which is placed between
  // the header and the skills.
  const { metricsViewRender } = useMetricsView({
    businessApprovalSectionInfo:
      hotSettings.businessApprovalSectionInfo ?? DEFAULT_BUSINESS_APPROVAL_SECTIONS,
    reliabilitySections: hotSettings.reliabilitySectionInfo ?? DEFAULT_RELIABILITY_SECTIONS,
    otaSections: hotSettings.otaSectionInfo ?? DEFAULT_OTA_SECTIONS,
    locationTrackingRateSections:
      hotSettings.locationTrackingSectionInfo ?? DEFAULT_LOCATION_TRACKING_SECTIONS,
    perfectShiftStreakSections: DEFAULT_PERFECT_SHIFT_STREAK_SECTIONS,
    workerScores,
    isLoading: isLoadingScores,
    onTimeShiftsCutoffDate: hotSettings.onTimeShiftsCutoffDate,
  });

  const refresh = () => {
    setIsRefreshing(true);
    // Clearing the flag in finally stops the spinner after a failed refetch as well as a
    // successful one; with then alone, a rejection would leave it turning.
    void refetchScores().finally(() => setIsRefreshing(false));
  };

  // Comparing with true turns an absent contract flag into false, so such a worker gets the menu
  // of someone without a W2 contract. The label key of each entry serves as React key, translation
  // key and test id suffix, so it must be unique within the menu.
  const menu = getProfileMenu({
    hasActiveW2Contract: userProfile.hasActiveW2Contract === true,
    isPaidSickLeaveGateOn,
    hasWorkerBenefits,
  });
  // An undefined flag is not a refusal, so only an explicit false counts. The address is needed as
  // well: with false and an empty photoUrl the result is false, and no card asks the worker to
  // replace a photo that does not exist.
  const isPhotoInvalid = userProfile.isProfilePhotoValid === false && !!userProfile.photoUrl;

  // The two name lines are cut with an ellipsis instead of wrapping, which keeps the header's
  // height steady for long names. The badge depends on two things at once, the entry being the
  // permissions one and the permissions being incomplete. Log-out stands outside the mapped menu,
  // so no menu condition can remove it, and a manifest without a version leaves an empty string in
  // the version text.
  return (
    <ScreenView hasBottomTabs={false} style={styles.screen} testID="profile.screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        <Back onBack={() => handleBackNavigation(navigation)} testID="profile.back" />
        <Row style={styles.header}>
          <WorkerAvatar />
          <View style={styles.names} {...screenTitleProps}>
            <Text variant="h3" numberOfLines={1} ellipsizeMode="tail" testID="profile.firstName">
              {userProfile.firstName}
            </Text>
            <Text variant="h3" numberOfLines={1} ellipsizeMode="tail" testID="profile.lastName">
              {userProfile.lastName}
            </Text>
          </View>
        </Row>
        {isPhotoInvalid ? (
          <InfoCard
            cardVariant="violet"
            leftIcon={IconName.info}
            leftContent={<BoldLocalizedText text={t('updateProfilePhotoInfoCardText')} variant="body2" />}
            onCardPress={() => navigation.navigate(AppRoute.UPDATE_PROFILE_PHOTO_SCREEN)}
          />
        ) : null}
        {metricsViewRender}
        <SkillsView workerScores={workerScores} />
        <Divider />
        <View style={styles.menu}>
          {menu.map((entry) => (
            <ActionCard
              key={entry.labelKey}
              cardVariant="outlined"
              iconName={entry.icon}
              titleView={
                <Row style={styles.label}>
                  <MenuLabel text={t(entry.labelKey)} />
                  {entry.isPermissions && !isPermissionsComplete ? (
                    <Badge
                      variant="orange"
                      iconName={IconName.warningInverse}
                      title={t('missingRequirement')}
                      testID="profile.permissionsMissing"
                    />
                  ) : null}
                </Row>
              }
              accessibilityLabel={t(entry.labelKey)}
              onPress={() => navigation.navigate(entry.route as string)}
              testID={`profile.menu.${entry.labelKey}`}
            />
          ))}
        </View>
        <Divider />
        <ActionCard
          cardVariant="outlined"
          iconName={IconName.logout}
          iconColor={theme.palette.red.Red60}
          titleView={<MenuLabel text={t('logoutText')} />}
          accessibilityLabel={t('logoutText')}
          onPress={() => void signOutUser()}
          testID="loggedIn.logOutButton"
        />
        <Text variant="body3" center allowFontScaling={false} style={styles.version} testID="profile.version">
          {t('appVersionText', { version: environmentConfig.APP_MANIFEST.version ?? '' })}
        </Text>
      </ScrollView>
    </ScreenView>
  );
}

/**
 * The flex on names gives the text column the width left beside the avatar; that bound is what
 * lets a long name be shortened.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.palette.brand.White },
  content: { paddingHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.lg },
  header: { alignItems: 'center', gap: theme.spacing.sm, marginTop: theme.spacing.xs },
  names: { flex: 1 },
  menu: { gap: theme.spacing.xxs },
  label: { alignItems: 'center', gap: theme.spacing.xxs },
  version: { marginTop: theme.spacing.sm },
});
