import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Back, Button, Loading, ScreenView, Text } from '@/components/base';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { theme } from '@/components/base/theme';
import { getTimeWorkedString } from '@/domain/dates';
import { getMoneyString } from '@/domain/money';
import {
  BodyAnimatedText,
  HeaderAnimatedText,
  PastShiftHeaderContainer,
} from '@/earnings/details/PastShiftHeaderContainer';
import { useDetailedPaycheck, usePaycheckDownloadLink } from '@/earnings/queries';
import { t } from '@/i18n';
import { isValidPathSegment } from '@/shell/api/apiPath';
import { useUserProfile } from '@/shell/useUserProfile';
import { AppRoute } from '@/shell/routes';

import { BreakdownCard } from './components/BreakdownCard';
import { ShiftCard } from './components/ShiftCard';
import { getPaycheckBreakdown, payItemsIn } from './rules';
import type { DetailedPaycheck, Paycheck } from './types';
import { screenTitleProps } from '@/components/base/webAccessibility';

const { palette, spacing } = theme;

/** The paycheck's id is in the page's address; the list also hands on its record. */
type Params = { paycheckId?: string; paycheck?: Paycheck; firstName?: string };

/** One paycheck: its amount, hours, breakdown, shifts and paystub. */
export function W2PaycheckDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { paycheckId, paycheck, firstName: handedFirstName } = (useRoute().params ?? {}) as Params;
  // After a reload only the id is left; the name is the worker's own.
  const { userProfile } = useUserProfile();
  const firstName = handedFirstName ?? userProfile.firstName ?? '';
  const id = paycheckId ?? (typeof paycheck?.id === 'string' ? paycheck.id : '');
  const detail = useDetailedPaycheck(id);
  const link = usePaycheckDownloadLink(id);
  const detailed = detail.data as DetailedPaycheck | undefined;

  if (!isValidPathSegment(id) || (detail.isError && !detailed))
    return (
      <ScreenView hasBottomTabs={false} testID="paycheckDetail.error">
        <Back onBack={() => navigation.goBack()} testID="paycheckDetail.errorBack" />
        <ErrorView onTryAgain={() => void detail.refetch()} />
      </ScreenView>
    );
  if (detail.isFetching || !detailed)
    return (
      <View style={styles.loading} testID="paycheckDetail.loading">
        <Loading />
      </View>
    );
  return (
    <PaycheckDetail
      paycheck={detailed}
      firstName={firstName}
      onBack={() => navigation.goBack()}
      onDownload={() =>
        navigation.navigate(AppRoute.W2_ZEAL_SCREEN, { zealLink: link.data?.paystubLink ?? '' })
      }
    />
  );
}

export type PaycheckDetailProps = {
  paycheck: DetailedPaycheck;
  firstName: string;
  onBack: () => void;
  onDownload: () => void;
};

export function PaycheckDetail({ paycheck, firstName, onBack, onDownload }: PaycheckDetailProps) {
  const metadataOf = (itemId: string) =>
    paycheck.regularPayItemShiftMetadata?.find((entry) => entry.id === itemId);
  const worked = payItemsIn(paycheck, paycheck.regularPayItemsWorked);
  const adjusted = payItemsIn(paycheck, paycheck.regularPayItemsAdjusted);
  const shiftList = (items: typeof worked, isAdjusted: boolean) =>
    items.map((item) => {
      const metadata = metadataOf(item.id);
      return metadata ? (
        <ShiftCard key={item.id} item={item} metadata={metadata} isAdjusted={isAdjusted} />
      ) : null;
    });
  const regularMinutes = paycheck.regularMinutesWorked ?? 0;
  return (
    <View style={styles.screen} testID="paycheckDetail.screen">
      <PastShiftHeaderContainer>
        <Back onBack={onBack} color={palette.brand.White} testID="paycheckDetail.back" />
        {/* The subtitle says this is what the worker receives: the take-home pay of the breakdown, not gross. */}
        <HeaderAnimatedText testID="paycheckDetail.takeHomePay" {...screenTitleProps}>
          {getMoneyString({
            amount: getPaycheckBreakdown(paycheck).takeHomePay,
            currency: paycheck.grossPay?.currency ?? 'USD',
          })}
        </HeaderAnimatedText>
        <BodyAnimatedText>{t('paycheckDetailSubtitle', { firstName })}</BodyAnimatedText>
      </PastShiftHeaderContainer>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        {regularMinutes > 0 ? (
          <View style={styles.section} testID="paycheckDetail.hours">
            <Text variant="h4">{t('paycheckHoursSummary')}</Text>
            <View style={styles.hoursRow}>
              <View style={[styles.dot, { backgroundColor: palette.green.Green60 }]} />
              <Text variant="body2" style={styles.grow}>
                {t('regularHours')}
              </Text>
              <Text variant="h6">{getTimeWorkedString(regularMinutes)}</Text>
            </View>
            <View style={styles.hoursRow}>
              <View style={[styles.dot, { backgroundColor: palette.brand.WelmoBlue }]} />
              <Text variant="body2" style={styles.grow}>
                {t('overtimeHours')}
              </Text>
              <Text variant="h6">{getTimeWorkedString(paycheck.overtimeMinutesWorked)}</Text>
            </View>
          </View>
        ) : null}
        <BreakdownCard paycheck={paycheck} />
        {worked.length > 0 ? (
          <View style={styles.section}>
            <Text variant="h4">{t('shiftsWorked')}</Text>
            {shiftList(worked, false)}
          </View>
        ) : null}
        {adjusted.length > 0 ? (
          <View style={styles.section}>
            <Text variant="h4">{t('shiftsAdjusted')}</Text>
            {shiftList(adjusted, true)}
          </View>
        ) : null}
        <Button
          variant="primary"
          iconName="link"
          iconColor={palette.brand.White}
          onPress={onDownload}
          testID="paycheckDetail.downloadPaystub"
        >
          {t('downloadPaystub')}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.brand.Violet },
  loading: { flex: 1 },
  sheet: {
    flex: 1,
    marginTop: -24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: palette.brand.White,
  },
  sheetContent: { gap: spacing.sm, padding: spacing.sm, paddingBottom: spacing.lg },
  section: { gap: spacing.xs },
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
  grow: { flex: 1 },
});
