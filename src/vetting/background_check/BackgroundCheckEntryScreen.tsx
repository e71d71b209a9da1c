import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { startOfDay } from 'date-fns';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Button, DateInput, InfoCard, ScreenView, Text, TextInput } from '@/components/base';
import { DATE_FORMAT } from '@/components/base/DateTimeInput/DateInput';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { theme } from '@/components/base/theme';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { last4Ssn } from '@/components/base/validation/schemas';
import { formatDateToSameDayStringWithDashes } from '@/domain/dates';
import { BackgroundCheckFlowType } from '@/domain/enums';
import { t } from '@/i18n';
import { RedactedView } from '@/platform/screenRecording/RedactedView';
import { trackInitiateBGC } from '@/shell/analytics/trackingHelpers';
import { checkDupeSsnAndDob } from '@/shell/api/signUpChecksApi';
import { eyeOverlay, EYE_OVERLAY_ROOM } from '@/shell/eyeOverlay';
import { failureMessage, failureStatus, logError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { navigateToHomeTab } from '@/shell/navigation/goHome';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';
import { InfoModal } from '@/requirements/components/InfoModal';
import { useRegion } from '@/signup/regions/queries';

import { canContinue, EntryPassThrough, getEntryPassThrough, toLastFourDigits } from './rules';

type EntryParams = { onContinue?: unknown; source?: string; shiftId?: string; companyId?: string };

const DUPLICATE_CHECK_TAG = 'BackgroundCheckEntryScreen -> checkDupeSsnAndDob';

const validateLastFour = (value: string) => {
  last4Ssn().validateSync(value);
};

/** The first step of the background check: date of birth and the last four SSN digits. */
export function BackgroundCheckEntryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as EntryParams;
  const { userProfile } = useUserProfile();
  const { localizedDateFormat } = useI18n();
  const { region } = useRegion(userProfile.zipCode ?? '');
  const [dateOfBirth, setDateOfBirth] = useState<Date>();
  const lastFour = useInputField(validateLastFour);
  const [isDigitsShown, setIsDigitsShown] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const [isDuplicate, setIsDuplicate] = useState(false);
  const passThrough = getEntryPassThrough(userProfile);
  const { onContinue } = params;

  useEffect(() => {
    if (passThrough === EntryPassThrough.PROVIDER_PAGE)
      navigation.dispatch(StackActions.replace(AppRoute.BACKGROUND_CHECK_SCREEN, { onContinue }));
  }, [navigation, onContinue, passThrough]);

  const confirm = async () => {
    if (!dateOfBirth) return;
    setIsConfirming(false);
    setIsLoading(true);
    try {
      const isTaken = await checkDupeSsnAndDob(
        lastFour.value,
        formatDateToSameDayStringWithDashes(dateOfBirth),
      );
      if (isTaken) {
        setIsDuplicate(true);
        return;
      }
      void trackInitiateBGC(
        params.source ?? 'deepLink',
        params.shiftId,
        params.companyId,
        region?.backgroundCheckFlow === BackgroundCheckFlowType.early,
      );
      navigation.dispatch(StackActions.replace(AppRoute.BACKGROUND_CHECK_SCREEN, { onContinue }));
    } catch (failure) {
      // The request's address carries both values, so only its status is reported.
      logError(new Error('The duplicate check failed'), DUPLICATE_CHECK_TAG, {
        status: failureStatus(failure),
      });
      showStandardToast(failureMessage(t('backgroundCheckDupeCheckError')), 'error');
    } finally {
      setIsLoading(false);
    }
  };

  const leaveDuplicate = (toHelp: boolean) => {
    setIsDuplicate(false);
    if (toHelp) navigation.reset({ index: 0, routes: [{ name: AppRoute.HELP_SCREEN }] });
    else navigateToHomeTab(navigation, userProfile);
  };

  return (
    <ScreenView hasBottomTabs={false} testID="backgroundCheckEntry.screen">
      <Back onBack={() => handleBackNavigation(navigation)} testID="backgroundCheckEntry.back" />
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text variant="h3" {...screenTitleProps}>
            {t('bgcTitle')}
          </Text>
          <InfoCard
            cardVariant="grey"
            leftIcon="lock"
            leftContent={
              <View style={styles.cardText}>
                <Text variant="h6">{t('whyTrainingShift')}</Text>
                <Text variant="body2">{t('whyBgc')}</Text>
              </View>
            }
          />
          <Text variant="h5">{t('addDoB')}</Text>
          <DateInput
            label={t('backgroundCheckDob')}
            value={dateOfBirth}
            setValue={setDateOfBirth}
            // A birth date after today cannot be; the field refuses one however it is entered.
            maximum={new Date()}
            required
            testID="backgroundCheckEntry.dob"
          />
          <Text variant="h5">{t('addLastFourSSN')}</Text>
          <RedactedView>
            <TextInput
              {...lastFour}
              onChangeText={(text) => lastFour.setValue(toLastFourDigits(text))}
              label={t('backgroundCheckLast4Ssn')}
              keyboardType="number-pad"
              maxLength={4}
              secureTextEntry={!isDigitsShown}
              autoComplete="off"
              autoCorrect={false}
              inputStyle={{ paddingRight: EYE_OVERLAY_ROOM }}
              overlay={eyeOverlay(isDigitsShown, setIsDigitsShown, lastFour, {
                show: 'backgroundCheckShowDigits',
                hide: 'backgroundCheckHideDigits',
              })}
              testID="backgroundCheckEntry.lastFour"
            />
          </RedactedView>
        </ScrollView>
      </KeyboardAvoidingView>
      <Button
        variant="primary"
        disabled={!canContinue(dateOfBirth, lastFour.valid)}
        isLoading={isLoading}
        onPress={() => setIsConfirming(true)}
        accessibilityLabel={t('continue')}
        testID="backgroundCheckEntry.continue"
      >
        {t('continue')}
      </Button>
      <RedactedView>
        <InfoModal
          visible={isConfirming}
          title={t('backgroundCheckConfirmModalTitle')}
          subtitle={t('backgroundCheckConfirmModalSubtitle', {
            ssn: lastFour.value,
            dob: dateOfBirth ? localizedDateFormat(startOfDay(dateOfBirth), DATE_FORMAT) : '',
          })}
          primaryButtonTitle={t('confirmCTAText')}
          onPressPrimaryButton={() => void confirm()}
          secondaryButtonTitle={t('modifyCTAText')}
          onPressSecondaryButton={() => setIsConfirming(false)}
          testID="backgroundCheckEntry.confirmModal"
        />
      </RedactedView>
      <InfoModal
        visible={isDuplicate || passThrough === EntryPassThrough.DUPLICATE}
        title={t('backgroundCheckDupeModalTitle')}
        subtitle={t('backgroundCheckDupeModalSubtitle')}
        primaryButtonTitle={t('okayText')}
        onPressPrimaryButton={() => leaveDuplicate(false)}
        secondaryButtonTitle={t('helpCenterTitle')}
        onPressSecondaryButton={() => leaveDuplicate(true)}
        testID="backgroundCheckEntry.duplicateModal"
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: { gap: theme.spacing.sm, paddingVertical: theme.spacing.sm },
  cardText: { flex: 1, gap: theme.spacing.xxs },
});
