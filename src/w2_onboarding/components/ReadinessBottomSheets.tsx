/*
 * Holds the explanatory bottom sheets for the identity, Social Security number and phone questions
 * of the readiness screen. Each sheet supplies its title, texts and test ID to SheetFrame, which
 * adds the icon, the heading and the button that closes it. The owner opens a sheet through its
 * ref. Links go through openOutside, which returns a press handler, so nothing opens during
 * render, and a failed opening is logged instead of thrown.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SvgIcon, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { linkOpener } from '@/platform/links';
import { SSA_NEW_NUMBER_URL, USCIS_ACCEPTABLE_DOCUMENTS_URL } from '@/shell/appConstants';
import { logError } from '@/shell/errorReporting';

const { palette, spacing } = theme;

/**
 * The ref is a plain prop here, so spreading the props hands it on through SheetFrame to
 * WelmoBottomSheet. onDismiss is run by the button; the owner must close the sheet in it.
 */
export type ReadinessBottomSheetProps = { ref?: Ref<WelmoBottomSheetRef>; onDismiss: () => void };

// Government pages open in the phone's browser, outside the app.
const openOutside = (url: string) => () =>
  void linkOpener
    .openUrl(url)
    .catch((error: unknown) => logError(error, 'W2OnboardingAreYouReadyScreen -> openUrl'));

/**
 * Each sheet gives its own testID, from which the button's is built: w2Onboarding.idSheet yields
 * w2Onboarding.idSheet.goBack.
 */
function SheetFrame({
  ref,
  onDismiss,
  title,
  children,
  testID,
}: ReadinessBottomSheetProps & { title: string; children: React.ReactNode; testID: string }) {
  // The button merely calls onDismiss and does not touch the ref, so a handler that does nothing
  // would leave the sheet open.
  return (
    <WelmoBottomSheet ref={ref} scrollView>
      <View style={styles.content} testID={testID}>
        <View style={styles.icon}>
          <SvgIcon name={IconName.info} size={24} color={palette.brand.Violet} />
        </View>
        <Text variant="h4" center>
          {title}
        </Text>
        {children}
        <Button variant="primary" onPress={onDismiss} testID={`${testID}.goBack`}>
          {t('goBack')}
        </Button>
      </View>
    </WelmoBottomSheet>
  );
}

/** The kinds of identity document the I-9 accepts. */
export function W2OnboardingIDBottomSheet(props: ReadinessBottomSheetProps) {
  // The props are spread before title and testID, so the sheet's own values win over any passed
  // in.
  return (
    <SheetFrame {...props} title={t('acceptedTypesOfId')} testID="w2Onboarding.idSheet">
      <LinkLocalizedText
        text={t('acceptedTypesOfIdListEntry')}
        variant="body2"
        onPressLink={openOutside(USCIS_ACCEPTABLE_DOCUMENTS_URL)}
        testID="w2Onboarding.idSheet.link"
      />
      <Text variant="h5">{t('listA')}</Text>
      <Text variant="body2">{t('acceptedTypesOfIdListA')}</Text>
      <Text variant="h5">{t('listBAndC')}</Text>
      <Text variant="body2">{t('acceptedTypesOfIdListBC')}</Text>
    </SheetFrame>
  );
}

/** What a worker without a Social Security number can do. */
export function W2OnboardingNoSSNBottomSheet(props: ReadinessBottomSheetProps) {
  return (
    <SheetFrame {...props} title={t('noSSN')} testID="w2Onboarding.noSsnSheet">
      <Text variant="body2">{t('noSSNContentOne')}</Text>
      <LinkLocalizedText
        text={t('noSSNContentTwo')}
        variant="body2"
        onPressLink={openOutside(SSA_NEW_NUMBER_URL)}
        testID="w2Onboarding.noSsnSheet.link"
      />
    </SheetFrame>
  );
}

/** Which phone number to give. */
export function W2OnboardingPhoneBottomSheet(props: ReadinessBottomSheetProps) {
  return (
    <SheetFrame {...props} title={t('mobilePhoneNumber')} testID="w2Onboarding.phoneSheet">
      <Text variant="body2">{t('phoneNumberExplanation')}</Text>
    </SheetFrame>
  );
}

/**
 * The icon has a wrapper of its own to centre it, so the texts below can keep the full width of
 * the sheet.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.sm, padding: spacing.sm },
  icon: { alignItems: 'center' },
});
