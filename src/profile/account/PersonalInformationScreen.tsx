/*
 * Shows the worker's details as cards that lead to the matching edit screens, with account
 * deletion last. The loaded profile drives the rendering: a spinner while it loads, nothing if it
 * has no uid, and the cards otherwise. The name, gender, e-mail and phone edits receive a copy of
 * the contact data as route params, prefill from it and send it back with their change. The ZIP
 * code and deletion screens are opened without params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { ActionCard, Back, Loading, ScreenView, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { EditLanguageItem } from '@/profile/components/EditLanguageItem';
import { formatIfUSNumber } from '@/signup/phone/phoneNumberText';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

import { PersonalInformationCard } from './components/PersonalInformationCard';
import { canEditName, getEditData, getGenderText } from './rules';

/** The worker's name, gender, contact details, ZIP code and language, each with its change; then deletion. */
export function PersonalInformationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile, isUserProfileLoading } = useUserProfile();
  // Built before the early return so that the loading state has it too, and the worker can leave
  // while the profile is still being fetched.
  const back = <Back onBack={() => handleBackNavigation(navigation)} testID="personalInformation.back" />;
  // The hooks all sit above this point, because React needs the same hooks in the same order at
  // each render. A new hook belongs before these returns.
  if (isUserProfileLoading)
    return (
      <ScreenView hasBottomTabs={false} style={styles.screen}>
        {back}
        <Loading />
      </ScreenView>
    );
  // Tested after the loading flag, so a profile still on its way shows the spinner instead of an
  // empty screen.
  if (!userProfile.uid) return null;
  // Derived again at each render, so an edit opened after a refetch starts from the current
  // values. That matters because the edit screens send back the fields they do not change: an
  // outdated copy would overwrite newer ones.
  const data = getEditData(userProfile);
  // The route is a plain string and the param list is untyped, so the compiler does not check that
  // a screen expects data.
  const open = (route: string) => navigation.navigate(route, { data });
  // The name action depends on canEditName: it is offered without a background check or with a
  // PENDING one, and hidden once the check is CLEAR. Gender can be added but not changed here,
  // since its action disappears as soon as a value exists. E-mail, phone and ZIP code keep their
  // action whatever their value. A missing phone number or ZIP code is passed to its card as an
  // empty string.
  return (
    <ScreenView hasBottomTabs={false} style={styles.screen} testID="personalInformation.screen">
      <ScrollView contentContainerStyle={styles.content}>
        {back}
        <Text variant="h3" style={styles.title} {...screenTitleProps}>
          {t('personalInformationTitle')}
        </Text>
        <PersonalInformationCard
          iconName={IconName.contact}
          labelName="nameLabel"
          labelData={`${userProfile.firstName} ${userProfile.lastName}`}
          ctaText={t('edit')}
          ctaHidden={!canEditName(userProfile)}
          onPress={() => open(AppRoute.EDIT_NAME)}
          testID="personalInformation.name"
        />
        <PersonalInformationCard
          iconName={IconName.user}
          labelName="genderLabel"
          labelData={getGenderText(userProfile.reportedGender)}
          ctaText={t('add')}
          ctaHidden={!!userProfile.reportedGender}
          onPress={() => open(AppRoute.EDIT_GENDER)}
          testID="personalInformation.gender"
        />
        <PersonalInformationCard
          iconName={IconName.document}
          labelName="emailLabel"
          labelData={userProfile.email}
          ctaText={t('edit')}
          onPress={() => open(AppRoute.EDIT_EMAIL)}
          testID="personalInformation.email"
        />
        <PersonalInformationCard
          iconName={IconName.phone}
          labelName="phoneNumberLabel"
          labelData={userProfile.phoneNumber ? formatIfUSNumber(userProfile.phoneNumber) : ''}
          ctaText={t('edit')}
          onPress={() => open(AppRoute.EDIT_PHONE_NUMBER)}
          testID="personalInformation.phone"
        />
        <PersonalInformationCard
          iconName={IconName.location}
          labelName="zipCodeLabel"
          labelData={userProfile.zipCode ?? ''}
          ctaText={t('edit')}
          onPress={() => navigation.navigate(AppRoute.SIGN_UP_CHANGE_REGION)}
          testID="personalInformation.zipCode"
        />
        <EditLanguageItem />
        <ActionCard
          iconName={IconName.trash}
          iconColor={theme.palette.red.Red60}
          titleView={
            <Text variant="body2" color={theme.palette.red.Red60}>
              {t('deleteAccountTitle')}
            </Text>
          }
          accessibilityLabel={t('deleteAccountTitle')}
          onPress={() => navigation.navigate(AppRoute.DELETE_ACCOUNT_SCREEN)}
          testID="personalInformation.deleteAccount"
        />
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.palette.brand.White },
  content: { paddingHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.lg },
  title: { marginVertical: theme.spacing.xs },
});
