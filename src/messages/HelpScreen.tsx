/*
 * Shows help cards grouped in sections above a fixed bar of support buttons. The worker's contract
 * type and the routes of the navigator decide the sections, and a fetched setting decides between
 * one chat button and a pair for text and e-mail. Pressing a card is tracked first, then opens a
 * page in the in-app browser or the first-shift checklist. When the route carries an `intercom`
 * param, the messenger is also presented once on arrival. Failures to open something are logged
 * and go no further.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { ActionCard, Back, Button, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linkOpener } from '@/platform/links';
import { supportChat } from '@/platform/supportChat';
import { COMMON_EVENTS } from '@/shell/analytics/events/commonEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { SUPPORT_EMAIL, SUPPORT_PHONE, welmoFaqUrl } from '@/shell/appConstants';
import { logError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import { useHotSettings } from '@/shell/useHotSettings';
import { useUserProfile } from '@/shell/useUserProfile';

import { helpSections, type HelpCard } from './helpSections';

const { spacing } = theme;

// A page or app that cannot open shows the worker nothing.
const openPage = (url: string) =>
  void inAppBrowser.open(url).catch((error: unknown) => logError(error, 'HelpScreen -> open page'));
/**
 * Takes the "sms:" and "mailto:" addresses, which go to the link opener, while web pages go to the
 * in-app browser. The catch keeps a failed open from becoming an unhandled rejection.
 */
const openAddress = (url: string) =>
  void linkOpener.openUrl(url).catch((error: unknown) => logError(error, 'HelpScreen -> open address'));
/**
 * Shared by the chat button and the effect that answers a chat link, so both log a failure under
 * the same label.
 */
const showMessenger = () =>
  void supportChat.showMessenger().catch((error: unknown) => logError(error, 'HelpScreen -> messenger'));

/** The help centre: articles for the worker's contract type, and the ways to reach support. */
export function HelpScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A non-empty `intercom` value counts as a request for the messenger, whatever it says.
  const params = useRoute().params as { intercom?: string } | undefined;
  const { track } = useAnalytics();
  const { userProfile } = useUserProfile();
  const { hotSettings } = useHotSettings();
  // Opened from a "help/:intercom" link: the messenger opens once, whatever the setting says.
  const shouldOpenMessenger = useRef(Boolean(params?.intercom));
  // The checklist is not registered in every navigator that may hold this screen, so its presence
  // is looked up by route name. Without a navigation state the answer is false.
  const hasFirstShiftChecklist =
    navigation.getState()?.routeNames.includes(AppRoute.FIRST_SHIFT_CHECKLIST_SCREEN) ?? false;
  // The strict comparison turns a missing or null flag into false, so such a worker gets the
  // sections for contractors.
  const isW2 = userProfile.hasActiveW2Contract === true;
  // Both inputs are booleans, so the sections are rebuilt when one of them flips and not on each
  // render.
  const sections = useMemo(
    () => helpSections({ isW2, hasFirstShiftChecklist }),
    [isW2, hasFirstShiftChecklist],
  );

  // The flag is cleared before the call, not after it, so a second run of the effect, as React's
  // strict mode makes in development, finds it false and opens nothing. As a ref it survives
  // renders without causing one.
  useEffect(() => {
    if (!shouldOpenMessenger.current) return;
    shouldOpenMessenger.current = false;
    showMessenger();
  }, []);

  const onPressCard = (card: HelpCard) => {
    // The event carries the translated title, so the same card is reported under its Spanish title
    // when the app is in Spanish.
    track(COMMON_EVENTS.HELP_CENTER_ITEM_CLICKED.name, { item: t(card.titleKey) });
    // The page wins: a card with both a url and the checklist flag opens the page and stops here.
    // A card with neither is tracked and opens nothing.
    if (card.url) {
      openPage(card.url);
      return;
    }
    if (card.opensFirstShiftChecklist) navigation.navigate(AppRoute.FIRST_SHIFT_CHECKLIST_SCREEN);
  };

  // Title keys serve as React keys, and for sections as part of the test id too, so they must be
  // unique among the sections and among the cards of one section.
  return (
    <ScreenView hasBottomTabs={false} testID="help.screen">
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <Back onBack={() => handleBackNavigation(navigation)} />
        <Text variant="h3" mt={spacing.xs} {...screenTitleProps}>
          {t('helpCenterTitle')}
        </Text>
        {sections.map((section) => (
          <View key={section.titleKey} style={styles.section} testID={`help.section.${section.titleKey}`}>
            <View style={styles.heading}>
              <Text variant="h5">{t(section.titleKey)}</Text>
              {section.hasViewAll ? (
                <Text
                  variant="link"
                  onPress={() => openPage(welmoFaqUrl)}
                  accessibilityRole="link"
                  testID="help.viewAll"
                >
                  {t('viewAll')}
                </Text>
              ) : null}
            </View>
            {section.cards.map((card) => (
              <ActionCard
                key={card.titleKey}
                cardVariant="outlined"
                iconName={card.icon}
                title={t(card.titleKey)}
                onPress={() => onPressCard(card)}
                style={styles.card}
                accessibilityLabel={t(card.titleKey)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.supportBar} testID="help.supportBar">
        {/* Until the settings are first fetched their default (true) holds; afterwards a missing key is false. */}
        {hotSettings.useIntercomChat === true ? (
          <Button variant="primary" sm style={styles.grow} onPress={showMessenger} testID="help.chatWithUs">
            {t('chatWithUs')}
          </Button>
        ) : (
          <>
            <Button
              variant="primary"
              sm
              style={styles.grow}
              onPress={() => openAddress(`sms:${SUPPORT_PHONE}`)}
              testID="help.textUs"
            >
              {t('textUsText')}
            </Button>
            <Button
              variant="secondary"
              sm
              style={styles.grow}
              onPress={() => openAddress(`mailto:${SUPPORT_EMAIL}`)}
              testID="help.emailUs"
            >
              {t('emailUsText')}
            </Button>
          </>
        )}
      </View>
    </ScreenView>
  );
}

/**
 * The support bar lies over the bottom of the list, so the list's content has padding there to let
 * the last card scroll up from under it. `grow` lets a single chat button fill the bar, or two
 * buttons share its width evenly.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: spacing.xxl },
  section: { marginTop: spacing.sm, gap: spacing.xxs },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { marginBottom: 0 },
  supportBar: {
    position: 'absolute',
    left: spacing.sm,
    right: spacing.sm,
    bottom: spacing.xs,
    flexDirection: 'row',
    gap: spacing.xxs,
  },
  grow: { flex: 1 },
});
