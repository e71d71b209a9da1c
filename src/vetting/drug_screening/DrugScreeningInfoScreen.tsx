/*
 * Shows the pending order with its barcode, due day and donor details, and lets the worker look
 * for a lab or cancel the test. The order and its loading state come from the queries hook, and
 * early returns deal with loading, a failed load and a missing order before the main view is
 * built. A lab search first passes through the precheck sheet, and a cancellation through a
 * confirmation dialog and then the mutation. The cancel path and the not-found alert share a flag,
 * so the worker's own cancellation is not announced as a missing order.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Button, Card, InfoCard, Loading, ScreenView, Text } from '@/components/base';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { formatDateToDayOfWeek, toDate } from '@/domain/dates';
import { t } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { linkOpener } from '@/platform/links';
import { DRUG_SCREENING_EVENTS } from '@/shell/analytics/events/drugScreeningEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { QUEST_LOCATION_URL_BASE } from '@/shell/appConstants';
import { logError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useUserProfile } from '@/shell/useUserProfile';
import { formatPhoneNumber } from '@/signup/phone/phoneNumberText';

import { LabPassportBarcode } from './components/LabPassportBarcode';
import { QuestLocationPrecheckBottomSheet } from './components/QuestLocationPrecheckBottomSheet';
import { QuestLogo } from './components/QuestLogo';
import { useDrugScreeningCancelOrder, useDrugScreeningPendingOrder } from './queries';
import { ORDER_DATE_FORMAT, questLocationUrl } from './rules';

const { palette, spacing } = theme;

/**
 * The colon is added here, so callers pass the bare label.
 */
function DonorRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.donorRow} testID={testID}>
      <Text variant="body2" color={palette.grey.Grey60} style={styles.donorLabel}>
        {`${label}:`}
      </Text>
      <Text variant="body2" style={styles.donorValue}>
        {value}
      </Text>
    </View>
  );
}

/** What the worker needs at the lab: the passport's barcode, the due day, the donor details and lab search. */
export function DrugScreeningInfoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const { localizedDateFormat } = useI18n();
  const { userProfile } = useUserProfile();
  const {
    drugScreeningPendingOrder: order,
    isDrugScreeningPendingOrderLoading,
    error,
    refetch,
  } = useDrugScreeningPendingOrder();
  const { cancelOrder, isPending } = useDrugScreeningCancelOrder();
  // Raised by the find button; lowered by the sheet's own close or at the end of a lab search.
  const [isPrecheckShown, setIsPrecheckShown] = useState(false);
  // Tells an order that vanished because it was cancelled on this screen from one that was not
  // found.
  const [isCancelledHere, setIsCancelledHere] = useState(false);
  // A ref, because noting the alert needs no new render and the note must outlast reruns of the
  // effect.
  const hasAlertedNotFound = useRef(false);
  // The test is for null exactly: undefined means there is no answer yet or the load failed, and a
  // failure gets the error view below. While a cancellation is running nothing is judged missing.
  const isNotFound = !isDrugScreeningPendingOrderLoading && !isPending && order === null;

  // Showing a dialog is a side effect, so it waits until after the render. The hook has to stay
  // above the early returns, since React needs the same hooks to run in every render.
  useEffect(() => {
    if (!isNotFound || isCancelledHere || hasAlertedNotFound.current) return;
    // Set before the dialog opens, so a rerun caused by a changed dependency cannot open a second
    // one.
    hasAlertedNotFound.current = true;
    dialogs.show({
      title: t('drugTestNotFound'),
      message: '',
      buttons: [{ text: t('drugScreeningAlertOk'), onPress: () => handleBackNavigation(navigation) }],
    });
  }, [isCancelledHere, isNotFound, navigation]);

  // Failures are caught inside, which lets the sheet's onConfirm drop the promise with void. A
  // profile without a zip code searches with an empty one.
  const searchLabs = async () => {
    const url = questLocationUrl(QUEST_LOCATION_URL_BASE, userProfile.zipCode ?? '');
    try {
      // There are two ways to fail: a link that cannot be opened gets a dialog, while a thrown
      // error goes to the catch, is logged and shows a toast.
      if (await linkOpener.canOpenUrl(url)) await linkOpener.openUrl(url);
      else dialogs.show({ title: t('unableToOpenQuestDiagnosticsWebsite') });
    } catch (failure) {
      logError(failure, 'DrugScreeningInfoScreen -> handleQuestLocationSearch');
      showStandardToast(t('unableToOpenQuestDiagnosticsWebsiteMessage'), 'error');
    } finally {
      // Closes the sheet whether the link opened, was refused or threw.
      setIsPrecheckShown(false);
    }
  };

  // Nothing is cancelled here: the mutation starts only from the destructive button, and the keep
  // button just tracks the dismissal.
  const cancelTest = () => {
    track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_CANCEL_MODAL_OPENED.name);
    dialogs.show({
      title: t('cancelDrugTest'),
      message: t('cancelDrugTestMessage'),
      buttons: [
        {
          text: t('keepTest'),
          style: 'cancel',
          onPress: () => track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_CANCEL_MODAL_DISMISS_BUTTON_CLICKED.name),
        },
        {
          text: t('confirmCancelTest'),
          style: 'destructive',
          onPress: () => {
            track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_CANCEL_MODAL_CANCEL_BUTTON_CLICKED.name);
            // The dialog's handler holds the order from the render in which it was opened. Without
            // an ID there is nothing to send, so the worker is told and the mutation is not
            // started.
            if (!order?.id) {
              dialogs.show({ title: t('cannotCancelTest') });
              return;
            }
            cancelOrder(order.id, {
              onSuccess: () => {
                // Set before leaving, so if the order turns null while this screen is still
                // mounted, the effect above stays quiet.
                setIsCancelledHere(true);
                handleBackNavigation(navigation);
              },
              // The worker stays on this screen, and cancelling can be tried again from the same
              // button.
              onError: (failure) => {
                dialogs.show({
                  title: t('cancelDrugTestError'),
                  message: t('unableToCancelDrugTest'),
                  buttons: [{ text: t('okayText') }],
                });
                logError(failure, 'DrugScreeningInfoScreen -> handleCancelOrder');
              },
            });
          },
        },
      ],
    });
  };

  // Covers a running cancellation too, which takes the cancel button off the screen and prevents a
  // second request.
  if (isDrugScreeningPendingOrderLoading || isPending) return <Loading />;
  // Only a load that left no order data ends here. If an order is already held and a later fetch
  // fails, the main view goes on showing it.
  if (order === undefined && error)
    return (
      <ScreenView hasBottomTabs={false} testID="drugScreeningInfo.error">
        <Back onBack={() => handleBackNavigation(navigation)} />
        <Text variant="body1" center>
          {t('drugScreeningLoadError')}
        </Text>
        <ErrorView onTryAgain={() => void refetch()} />
      </ScreenView>
    );
  // For a null order the screen stays blank beneath the not-found dialog, whose button leads back.
  if (!order) return null;

  // An absent date stays undefined, and the order-date row then shows the "not available" text
  // instead of formatting it.
  const createdAt = order.createdAt ? toDate(order.createdAt) : undefined;
  // Each entry is an id, a label and a value. The id serves as the React key and ends the test ID,
  // so 'phone' gives drugScreeningInfo.donor.phone; it must stay unique. Missing profile fields
  // become empty text, so the row keeps its label.
  const donorRows: [string, string, string][] = [
    ['name', t('donorName'), `${userProfile.firstName ?? ''} ${userProfile.lastName ?? ''}`],
    ['phone', t('donorPhone'), String(formatPhoneNumber(userProfile.phoneNumber ?? ''))],
    ['email', t('donorEmail'), userProfile.email ?? ''],
    ['reason', t('testReason'), t('drugScreeningPreEmployment')],
    [
      'orderDate',
      t('orderDate'),
      createdAt instanceof Date
        ? localizedDateFormat(createdAt, ORDER_DATE_FORMAT)
        : t('drugScreeningNotAvailable'),
    ],
    ['collection', t('collection'), t('urineScreening')],
    ['testType', t('testType'), t('sapNonDot')],
  ];

  // The due-day card and the barcode appear only if the order has their values; without a passport
  // ID the line under the barcode says the waiver is not signed.
  return (
    <ScreenView hasBottomTabs={false} testID="drugScreeningInfo.screen">
      <View style={styles.header}>
        <Back
          onBack={() => handleBackNavigation(navigation)}
          hideMarginRight
          hideMarginTop
          testID="drugScreeningInfo.back"
        />
        <Text variant="h4" testID="drugScreeningInfo.title" {...screenTitleProps}>
          {t('drugScreeningInfoHeader')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Card variant="outlined">
          <View style={styles.card}>
            <View style={styles.barcode}>
              <QuestLogo />
            </View>
            {order.expiresAt ? (
              <Card variant="error">
                <Text variant="body2" center color={palette.red.Red60} testID="drugScreeningInfo.dueBy">
                  {t('drugScreeningDueBy', { date: formatDateToDayOfWeek(order.expiresAt, undefined) })}
                </Text>
              </Card>
            ) : null}
            <View style={styles.barcode}>
              {order.labPassportId ? <LabPassportBarcode value={order.labPassportId} /> : null}
              <Text variant="body2" testID="drugScreeningInfo.passportId">
                {`QPassport ID: ${order.labPassportId || t('eWaiverNotSigned')}`}
              </Text>
            </View>
            <InfoCard
              cardVariant="blue-light"
              leftIcon="info"
              leftContent={
                <View style={styles.grow}>
                  <Text variant="h6">{t('drugScreeningBringId')}</Text>
                  <Text variant="body2">{t('drugScreeningIdDescription')}</Text>
                </View>
              }
            />
            <Button
              variant="primary"
              onPress={() => {
                // This only opens the precheck sheet; the lab site is opened from the sheet's
                // confirmation.
                track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_FIND_QUEST_LOCATION_BUTTON_CLICKED.name);
                setIsPrecheckShown(true);
              }}
              testID="drugScreeningInfo.findCenter"
            >
              {t('findQuestCenter')}
            </Button>
            <Text variant="h5">{t('donorDetails')}</Text>
            {donorRows.map(([id, label, value]) => (
              <DonorRow key={id} label={label} value={value} testID={`drugScreeningInfo.donor.${id}`} />
            ))}
            <Button variant="red" sm onPress={cancelTest} testID="drugScreeningInfo.cancel">
              {t('cancelDrugTest')}
            </Button>
          </View>
        </Card>
      </ScrollView>
      <QuestLocationPrecheckBottomSheet
        visible={isPrecheckShown}
        onConfirm={() => void searchLabs()}
        onClose={() => setIsPrecheckShown(false)}
      />
    </ScreenView>
  );
}

/**
 * The label's 40% and the value's flex share the donor row: at 300 wide that is 120 for the label
 * and 180 for the value.
 */
const styles = StyleSheet.create({
  // The row carries the back control's top margin, so the arrow and the title share one line.
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  content: { paddingVertical: spacing.sm },
  card: { gap: spacing.xs, alignItems: 'stretch' },
  barcode: { alignItems: 'center', gap: spacing.xxs },
  grow: { flex: 1 },
  donorRow: { flexDirection: 'row' },
  donorLabel: { width: '40%' },
  // Without a zero minimum a long unbroken value (an e-mail address) widens the column past the card.
  donorValue: { flex: 1, minWidth: 0 },
});
