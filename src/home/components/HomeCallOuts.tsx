/*
 * Shows two kinds of call-out on the home tab, one for the W-9 form and one for drug screening.
 * Both work alike: a rule turns the raw status or order into a stage, no stage means nothing is
 * rendered, and otherwise the stage picks a Jumbotron under a heading. Stages that need the worker
 * to act get a press handler that navigates, while waiting stages are display only. The drug
 * screening cards also send an analytics event before they navigate.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Jumbotron, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { formatDateToDayOfWeek } from '@/domain/dates';
import type { W9FormStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { DRUG_SCREENING_EVENTS } from '@/shell/analytics/events/drugScreeningEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';
import type { DrugScreeningOrder } from '@/vetting/drug_screening/types';

import { DrugScreeningStage, getDrugScreeningStage, getW9CallOut, W9CallOut } from '../rules';

const { palette } = theme;

/** The W-9 to fill in, or under review. */
export function W9CallOutSection({ status }: { status: W9FormStatus | undefined }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The rule decides whether there is anything to show, and an unknown status is passed on to it
  // unchanged. Below, whatever is not TO_COMPLETE gets the pending card, so a new call-out value
  // would appear as pending until it has a branch.
  const callOut = getW9CallOut(status);
  if (!callOut) return null;
  return (
    <View style={styles.section}>
      <Text variant="h4" style={styles.heading}>
        {t('w9Header')}
      </Text>
      {callOut === W9CallOut.TO_COMPLETE ? (
        <Jumbotron
          variant="violet"
          iconName={IconName.document}
          title={t('w9JumbotronTitle')}
          buttonTitle={t('w9JumbotronCta')}
          onPressButton={() => navigation.navigate(AppRoute.W9_FORM_SCREEN)}
          testID="home.w9"
        />
      ) : (
        <Jumbotron
          variant="warning"
          iconName={IconName.document}
          title={t('w9JumbotronTitlePending')}
          showButton={false}
          testID="home.w9.pending"
        />
      )}
    </View>
  );
}

/**
 * The due text for a card, or an empty string when there is no expiry or it can't be formatted. A
 * bad date therefore leaves the card and its press handler working.
 */
function dueBy(expiresAt: DrugScreeningOrder['expiresAt']): string {
  try {
    return expiresAt ? t('drugScreeningDueBy', { date: formatDateToDayOfWeek(expiresAt, undefined) }) : '';
  } catch {
    return '';
  }
}

/** The waiver to sign, the barcode on its way, or the test to take. */
export function DrugScreeningCallOut({ order }: { order: DrugScreeningOrder | undefined }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const stage = getDrugScreeningStage(order);
  // The order is tested along with the stage because the code below reads its id and expiry. The
  // hooks stand above this return so that they run in the same order on every render.
  if (!order || !stage) return null;
  const description = (
    <Text variant="body2" color={palette.red.Red60}>
      {dueBy(order.expiresAt)}
    </Text>
  );
  // Two stages are matched by name and the last branch takes all others, so a newly added stage
  // would be shown as the test to take. The waiting card has no handler and no due date, as the
  // worker has nothing to do yet.
  let card;
  if (stage === DrugScreeningStage.WAIVER_SIGNED)
    card = (
      <Jumbotron
        variant="yellow"
        iconName={IconName.clock}
        title={t('drugScreeningBarcodeReadyInSometime')}
        showButton={false}
        testID="home.drugScreening.waiting"
      />
    );
  else if (stage === DrugScreeningStage.WAIVER)
    card = (
      <Jumbotron
        variant="error"
        iconName={IconName.document}
        title={t('drugScreeningEsignWaiverCta')}
        description={description}
        rightIconName={IconName.arrow}
        rightIconColor={palette.red.Red60}
        showButton={false}
        onPress={() => {
          // The event carries the order's id and expiry, whereas the navigation below passes no
          // parameters, so the waiver screen is not told here which order was pressed.
          track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_WAIVER_BANNER_CLICKED.name, {
            orderId: order.id,
            expiresAt: order.expiresAt,
          });
          navigation.navigate(AppRoute.DRUG_SCREENING_ESIGN_WAIVER_SCREEN);
        }}
        testID="home.drugScreening.waiver"
      />
    );
  else
    card = (
      <Jumbotron
        variant="error"
        iconName={IconName.document}
        title={t('drugScreeningInfoTitle')}
        description={description}
        rightIconName={IconName.arrow}
        rightIconColor={palette.red.Red60}
        showButton={false}
        onPress={() => {
          track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_INFO_BANNER_CLICKED.name);
          navigation.navigate(AppRoute.DRUG_SCREENING_INFO_SCREEN);
        }}
        testID="home.drugScreening.test"
      />
    );
  return (
    <View style={styles.section}>
      <Text variant="h4" style={styles.heading}>
        {t('drugScreeningInfoHeader')}
      </Text>
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: theme.spacing.sm },
  heading: { marginBottom: theme.spacing.xxs },
});
