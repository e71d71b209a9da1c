/*
 * Shows the worker's sick-leave balance and leads on to the request and all-hours screens. The
 * benefits hook supplies the data, and the first jurisdiction in its list feeds the summary, the
 * hours passed to the request screen and the policy link in the sheet. The sheet is opened through
 * a ref, so opening it does not re-render this section.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Loading, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { theme } from '@/components/base/theme';
import { millisecondsToTwoDecimalHours } from '@/domain/dates';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { useJurisdictionBenefits } from '../useJurisdictionBenefits';
import { PaidSickLeaveBottomSheet } from './PaidSickLeaveBottomSheet';
import { PaidSickLeaveHoursSummary } from './PaidSickLeaveHoursSummary';

/** The first jurisdiction's balance with the way to request leave, and the explanation sheet. */
export function PaidSickLeaveUpcomingSummarySection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Null until the sheet mounts, hence the optional call where the text link presents it.
  const sheet = useRef<WelmoBottomSheetRef>(null);
  const { workerBenefits, jurisdictionBenefits, isLoadingBenefits } = useJurisdictionBenefits();
  // A failed read leaves no record: the spinner stays until the dashboard's next focus reads again.
  if (isLoadingBenefits || !workerBenefits) return <Loading />;
  // A missing list is treated like an empty one: both lead to the text that says there are no
  // hours yet.
  const [first] = jurisdictionBenefits ?? [];
  if (!first) {
    return (
      <Text variant="body2" style={styles.section} testID="paidLeave.noHours">
        {t('noPaidLeaveHoursYet')}
      </Text>
    );
  }
  // The same converted number decides whether the request button is enabled and travels to the
  // request screen. A balance of 27,000,000 ms becomes 7.5 hours; one that converts to 0 disables
  // the button.
  const availableHours = millisecondsToTwoDecimalHours(
    first.sickPaidLeave.runningTotalAvailableBalanceMillis,
  );
  // The button for all hours appears from two jurisdictions on, because with one the summary above
  // already shows everything.
  return (
    <View style={styles.section}>
      <PaidSickLeaveHoursSummary jurisdictionBenefits={first} />
      <Button
        variant="primary"
        disabled={availableHours === 0}
        style={styles.button}
        onPress={() => navigation.navigate(AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN, { availableHours })}
        testID="paidLeave.requestButton"
      >
        {t('requestPaidLeave')}
      </Button>
      {(jurisdictionBenefits?.length ?? 0) >= 2 ? (
        <Button
          variant="text"
          onPress={() => navigation.navigate(AppRoute.W2_PAID_SICK_LEAVE_ALL_HOURS_SCREEN)}
          testID="paidLeave.viewAllHours"
        >
          {t('viewAllHours')}
        </Button>
      ) : null}
      <LinkLocalizedText
        text={t('paidLeaveRequestDescription')}
        variant="body2"
        color={theme.palette.brand.Violet}
        onPressLink={() => sheet.current?.present()}
        style={styles.description}
        testID="paidLeave.learnMore"
      />
      <PaidSickLeaveBottomSheet ref={sheet} policyLink={first.policyLink} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: theme.spacing.sm },
  button: { marginTop: theme.spacing.sm },
  description: { marginTop: theme.spacing.xs },
});
