/*
 * Turns an eligibility status into the explanation block shown under the instant-pay card. A
 * status that calls for another payment method gets its own warning, three others share one layout
 * filled from a table, and a permanently ineligible worker gets nothing.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { StatusMessage, type StatusMessageType } from '../payments/StatusMessage';
import { EligibilityDetails } from './EligibilityDetails';
import { INSTANT_PAY_DEBIT_CARD_FAQ_LINK } from './instantPayLinks';
import { openHelpPage } from './openHelpPage';
import { InstantPayEligibilityUIStatus } from './rules';

const DARK_GREEN = theme.palette.green.Green80;
const DARK_RED = theme.palette.red.Red70;

/**
 * Partial because two statuses have no entry: UPDATE_PAYMENT_METHOD is answered before the lookup,
 * and PERMANENTLY_INELIGIBLE is meant to find nothing. The type also means that the compiler will
 * not object if a new status is left out, and that status would then show no block.
 */
const DETAILED: Partial<
  Record<
    InstantPayEligibilityUIStatus,
    { type: StatusMessageType; headerKey: string; descriptionKey: string; color: string }
  >
> = {
  [InstantPayEligibilityUIStatus.ELIGIBLE]: {
    type: 'highlight',
    headerKey: 'instantPayEligibleTitle',
    descriptionKey: 'instantPayEligibleDescription',
    color: DARK_GREEN,
  },
  [InstantPayEligibilityUIStatus.ELIGIBLE_WITH_WARNING]: {
    type: 'error',
    headerKey: 'instantPayEligibleAtRiskTitle',
    descriptionKey: 'instantPayIneligibleDescription',
    color: DARK_RED,
  },
  [InstantPayEligibilityUIStatus.INELIGIBLE]: {
    type: 'highlight',
    headerKey: 'instantPayIneligibleTitle',
    descriptionKey: 'instantPayIneligibleDescription',
    color: DARK_RED,
  },
};

/** The explanation block of an eligibility status, or nothing for a worker who is never eligible again. */
export function getInstantPayStatusMessage(status: InstantPayEligibilityUIStatus) {
  if (status === InstantPayEligibilityUIStatus.UPDATE_PAYMENT_METHOD) {
    return (
      <StatusMessage
        type="warning"
        iconType="alert-circle-outline"
        headerText={t('ineligiblePayment')}
        testID="instantPay.statusMessage"
      >
        <Text variant="body2">{t('instantPayIneligiblePaymentDescription')}</Text>
      </StatusMessage>
    );
  }
  const detailed = DETAILED[status];
  // Tests the entry and not the status, because ELIGIBLE is 0 and would itself be falsy. For
  // PERMANENTLY_INELIGIBLE, 3, the lookup gives undefined and nothing is rendered.
  if (!detailed) return null;
  // The prefix, the suffixes and the link are the same for the three statuses; only the type,
  // header, description and colour come from the table.
  return (
    <StatusMessage
      type={detailed.type}
      hideIcon
      headerText={t(detailed.headerKey)}
      customHeaderTextStyle={styles.header}
      testID="instantPay.statusMessage"
    >
      <EligibilityDetails
        prefixKey="instantPayStatusDescriptionPrefix"
        descriptionKey={detailed.descriptionKey}
        suffixKey="instantPayEligibleSuffix"
        suffix2Key="instantPayEligibleSuffix2"
        descriptionColor={detailed.color}
        onFAQPress={() => openHelpPage(INSTANT_PAY_DEBIT_CARD_FAQ_LINK)}
      />
    </StatusMessage>
  );
}

const styles = StyleSheet.create({ header: { fontSize: 16, fontWeight: '600' } });
