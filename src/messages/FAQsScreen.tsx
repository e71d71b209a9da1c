/*
 * Draws a screen of questions and answers from its route params and fetches nothing itself. A
 * plain list, groups and a picker are drawn one after another, each when its param is present. If
 * the params hold no content, an effect leaves the screen. The header arrow and the done button
 * both go back, and an optional button leads to the help centre.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ScreenView, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { FAQGroups } from './components/FAQGroups';
import { FAQItem } from './components/FAQItem';
import { FAQSearch } from './components/FAQSearch';
import { hasFaqContent } from './faqRules';
import type { FaqsScreenParams } from './types';

const { palette, spacing } = theme;

/** Questions and answers handed over by the opening screen: a list, groups, a picker, or a mix. */
export function FAQsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as FaqsScreenParams | undefined;
  // The default applies when the param is absent, so an opening screen must pass false to hide the
  // help button. The `?? {}` lets the screen render when it was opened without params.
  const { faqs, faqGroups, faqSearchOptions, faqImages, showNeedMoreHelpButton = true } = params ?? {};
  const hasContent = hasFaqContent(params);

  // Nothing to read: the screen closes itself.
  useEffect(() => {
    // Going back is a navigation change, so it runs in an effect, not during render. Where there
    // is no screen to return to, this one stays open with its header and buttons.
    if (!hasContent && navigation.canGoBack()) navigation.goBack();
  }, [hasContent, faqs, faqGroups, faqSearchOptions, navigation]);

  // An entry's key joins its index and title, so two questions with the same title do not clash.
  return (
    <ScreenView hasBottomTabs={false} testID="faqs.screen">
      <View style={styles.header}>
        <SvgIcon
          name={IconName.back}
          size={20}
          color={palette.brand.MidnightBlue}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('back')}
          buttonStyle={styles.back}
        />
        <Text variant="h5">{t('helpTitle')}</Text>
      </View>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {faqs?.map((faq, index) => (
          <FAQItem key={`${index}-${faq.title}`} faq={faq} />
        ))}
        {faqGroups ? <FAQGroups faqGroups={faqGroups} /> : null}
        {faqSearchOptions ? <FAQSearch faqs={faqSearchOptions} faqImages={faqImages} /> : null}
      </ScrollView>
      <Button variant="primary" onPress={() => navigation.goBack()} testID="faqs.done">
        {t('imDone')}
      </Button>
      {showNeedMoreHelpButton ? (
        <Button
          variant="text"
          style={styles.moreHelp}
          onPress={() => navigation.navigate(AppRoute.HELP_SCREEN)}
          testID="faqs.needMoreHelp"
        >
          {t('needMoreHelp')}
        </Button>
      ) : null}
    </ScreenView>
  );
}

/**
 * The back arrow is positioned absolutely so that it takes no room in the row and the title stays
 * centred on the full width.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xs,
  },
  back: { position: 'absolute', left: 0 },
  list: { flex: 1 },
  moreHelp: { marginTop: spacing.xxs },
});
