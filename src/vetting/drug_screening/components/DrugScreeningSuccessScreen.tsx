/*
 * Confirms a submitted waiver and records it on the device. While the screen is shown, a query
 * writes the order id as the signed-waiver marker and then sends the shown event; readPendingOrder
 * later compares that marker with the pending order to set waiverSignedInApp. Pressing Done asks
 * for a refresh of the order, sends its own event and leads home without waiting for the answer.
 * Without an order id nothing is stored or refreshed, but Done still works.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, ScreenView, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { DRUG_SCREENING_EVENTS } from '@/shell/analytics/events/drugScreeningEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { logError } from '@/shell/errorReporting';
import { navigateToHomeTab } from '@/shell/navigation/goHome';
import { useUserProfile } from '@/shell/useUserProfile';

import { storeSignedWaiverMarker, useDrugScreeningRefreshOrder } from '../queries';
import { waiverOrderKey } from '../waiverOrderKey';

/** Shown in place of the portal once the waiver is in: remembers the order and leads home. */
export function DrugScreeningSuccessScreen({ orderId }: { orderId?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const { userProfile } = useUserProfile();
  const { refreshOrder } = useDrugScreeningRefreshOrder();

  // This query runs a side effect and its data is not read. With a stale time of zero, mounting
  // the screen again stores the marker again, while a window regaining focus does not.
  useQuery({
    queryKey: waiverOrderKey(orderId),
    enabled: orderId !== undefined,
    retry: false,
    staleTime: 0,
    refetchOnWindowFocus: false,
    queryFn: async () => {
      if (!orderId) return true;
      try {
        await storeSignedWaiverMarker(orderId);
      } catch (error) {
        // A failed write ends here, so the shown event is still sent and the query does not fail.
        logError(error, 'DrugScreeningSuccessScreen saveOrderId');
      }
      track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_SUCCESS_SCREEN_SHOWN.name, { orderId });
      // TanStack Query treats an undefined result as a failure, so a value has to be returned.
      return true;
    },
  });

  const done = () => {
    // Returns at once; the request and the fresh read after it carry on when navigation unmounts
    // this screen.
    if (orderId) refreshOrder(orderId);
    track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_SUCCESS_DONE_PRESSED.name, { orderId });
    navigateToHomeTab(navigation, userProfile);
  };

  return (
    <ScreenView hasBottomTabs={false} testID="drugScreeningSuccess.screen">
      <View style={styles.body}>
        <View style={styles.badge}>
          <Svg width={120} height={104} viewBox="0 0 120 104" style={StyleSheet.absoluteFill}>
            <Path d="M60 0 L120 104 L0 104 Z" fill={theme.palette.green.Green10} />
          </Svg>
          <View style={styles.icon}>
            <SvgIcon name="thumbsUp" size={48} color={theme.palette.green.Green70} />
          </View>
        </View>
        <Text variant="h3" center {...screenTitleProps}>
          {t('drugScreeningWaiverSubmitted')}
        </Text>
        <Text variant="body1" center>
          {t('drugScreeningBarcodeReadyInSometime')}
        </Text>
      </View>
      <Button variant="primary" onPress={done} testID="drugScreeningSuccess.done">
        {t('done')}
      </Button>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm },
  badge: { width: 120, height: 104 },
  icon: { position: 'absolute', left: 36, bottom: 16 },
});
