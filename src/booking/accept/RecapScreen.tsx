import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge, Button, CheckboxCard, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { theme } from '@/components/base/theme';
import { formatDateToDayOfWeek } from '@/domain/dates';
import { FirstShiftChecklistCard } from '@/home/FirstShiftChecklistCard';
import { useFirstShiftChecklist } from '@/home/useFirstShiftChecklist';
import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import type { FailedShift } from '@/shifts/acceptShiftOutcome';
import { useWaitlist } from '@/shifts/hooks/useWaitlist';
import type { Shift } from '@/shifts/types';

import { AcceptShiftScreenBase } from '../AcceptShiftScreenBase';
import { CompactShiftCard, RecapSectionTitle } from '../components/CompactShiftCard';
import { OnWaitlistWarningCard } from '../components/OnWaitlistWarningCard';
import { goToTab } from '../navigation';
import { byStartTime } from './confirmationTexts';
import { getClashingShifts, getOfferedShiftIds, getRecapTitleKey } from './recapRules';

export type RecapParams = {
  acceptedShifts?: Shift[];
  failedToAcceptShifts?: FailedShift[];
  waitlistedShifts?: Shift[];
};

/** What was booked, refused and waitlisted, with the waitlist offered for the refused shifts. */
export function RecapScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as RecapParams;
  const accepted = useMemo(
    () => [...(params.acceptedShifts ?? [])].sort(byStartTime),
    [params.acceptedShifts],
  );
  const failed = useMemo(() => params.failedToAcceptShifts ?? [], [params.failedToAcceptShifts]);
  const waitlistedParam = useMemo(() => params.waitlistedShifts ?? [], [params.waitlistedShifts]);
  const clashing = useMemo(() => getClashingShifts(failed), [failed]);
  const lookup = useMemo(() => {
    const byId = new Map<string, Shift>();
    for (const shift of [...failed, ...waitlistedParam]) byId.set(shift.shiftId ?? '', shift);
    return byId;
  }, [failed, waitlistedParam]);

  const [isOfferShown, setIsOfferShown] = useState(true);
  const [offered, setOffered] = useState(() => getOfferedShiftIds(failed));
  const [selection, setSelection] = useState<ReadonlySet<string>>(new Set());
  const [waitlisted, setWaitlisted] = useState<ReadonlySet<string>>(
    () => new Set(waitlistedParam.map((shift) => shift.shiftId ?? '')),
  );
  const [isBusy, setIsBusy] = useState(false);
  const { addToWaitlists } = useWaitlist();
  const { showShowFirstShiftChecklist } = useFirstShiftChecklist();
  const { getLocalizedShiftTimeString } = useI18n();

  const goToSchedule = () => goToTab(navigation, AppRoute.SCHEDULE_SCREEN);

  const toggle = (shiftId: string) =>
    setSelection((current) => {
      const next = new Set(current);
      if (next.has(shiftId)) next.delete(shiftId);
      else next.add(shiftId);
      return next;
    });

  const joinSelected = async () => {
    const shifts = [...selection].flatMap((shiftId) => {
      const shift = lookup.get(shiftId);
      return shift ? [shift] : [];
    });
    setIsBusy(true);
    try {
      const joined = new Set(((await addToWaitlists(shifts)) ?? []).map((shift) => shift.shiftId ?? ''));
      setWaitlisted((current) => new Set([...current, ...joined]));
      setOffered((current) => current.filter((shiftId) => !joined.has(shiftId)));
      setSelection((current) => new Set([...current].filter((shiftId) => !joined.has(shiftId))));
    } catch (error) {
      handleError(error, 'onJoinWaitlist', t('errorJoiningWaitlist'));
    } finally {
      setIsBusy(false);
    }
  };

  const offeredShifts = offered.flatMap((shiftId) => {
    const shift = lookup.get(shiftId);
    return shift ? [shift] : [];
  });
  const waitlistedShifts = [...waitlisted]
    .flatMap((shiftId) => {
      const shift = lookup.get(shiftId);
      return shift ? [shift] : [];
    })
    .sort(byStartTime);
  const refusedCount = offeredShifts.length + clashing.length;
  const refusedText =
    offeredShifts.length > 0
      ? `${t('unableToAcceptShiftText', { count: refusedCount })} ${t('joinWaitlistInsteadText', { count: offeredShifts.length })}`
      : t('unableToAcceptShiftText', { count: refusedCount });

  return (
    <AcceptShiftScreenBase
      title={t(getRecapTitleKey(accepted, waitlistedParam))}
      onClose={goToSchedule}
      continueText={t('acceptedShiftRecapCTA')}
      canContinue
      onContinue={goToSchedule}
      testID="booking.recap"
    >
      {isOfferShown && refusedCount > 0 ? (
        <View testID="recap.refused">
          <Text variant="body2" style={styles.paragraph}>
            {refusedText}
          </Text>
          {offeredShifts.map((shift) => (
            <CheckboxCard
              key={shift.shiftId}
              checkboxSide="right"
              checked={selection.has(shift.shiftId ?? '')}
              onPress={() => toggle(shift.shiftId ?? '')}
              testID={`recap.offered.${shift.shiftId ?? ''}`}
              topRowContent={
                <View style={styles.offeredText}>
                  <View style={styles.dateRow}>
                    <Text variant="h6">
                      {shift.startTime ? formatDateToDayOfWeek(shift.startTime, shift.timezone) : ''}
                    </Text>
                    <Badge title={t('waitlist')} variant="blue" style={styles.badge} />
                  </View>
                  <Text variant="body2">
                    {getLocalizedShiftTimeString(
                      shift.startTime,
                      shift.endTime,
                      shift.timezone,
                      shift.isBackfillActive,
                    )}
                  </Text>
                </View>
              }
            />
          ))}
          {clashing.map((shift) => (
            <CompactShiftCard
              key={shift.shiftId}
              shift={shift}
              cardVariant="grey"
              badgeText={t('unavailableText')}
              badgeVariant="grey"
              hideEstimatedTotal
              shiftMessage={t('overlappingShiftText')}
              style={styles.card}
            />
          ))}
          {offeredShifts.length > 0 ? (
            <View style={styles.buttonRow}>
              <Button
                variant="tertiary"
                sm
                style={styles.half}
                onPress={() => setIsOfferShown(false)}
                testID="recap.noThanks"
              >
                {t('noThanksCTA')}
              </Button>
              <Button
                variant="blue"
                sm
                style={styles.half}
                isLoading={isBusy}
                disabled={selection.size === 0 || isBusy}
                onPress={() => void joinSelected()}
                testID="recap.joinWaitlist"
              >
                {t('joinWaitlistCTA', { count: Math.max(selection.size, 1) })}
              </Button>
            </View>
          ) : null}
        </View>
      ) : null}
      {accepted.length > 0 ? (
        <View testID="recap.accepted">
          <RecapSectionTitle variant="h5">
            {t('acceptedShiftRecapTitle', { count: accepted.length })}
          </RecapSectionTitle>
          {accepted.map((shift) => (
            <CompactShiftCard
              key={shift.shiftId}
              shift={shift}
              badgeText={t('acceptedText')}
              style={styles.card}
            />
          ))}
          <Divider style={styles.divider} />
          {showShowFirstShiftChecklist ? <FirstShiftChecklistCard showTimeline /> : null}
        </View>
      ) : null}
      {waitlistedShifts.length > 0 ? (
        <View testID="recap.waitlisted">
          <RecapSectionTitle variant="h5">
            {t('waitlistShiftRecapTitle', { count: waitlistedShifts.length })}
          </RecapSectionTitle>
          {waitlistedShifts.map((shift) => (
            <CompactShiftCard
              key={shift.shiftId}
              shift={shift}
              badgeText={t('onWaitlistText')}
              badgeVariant="orange"
              hideEstimatedTotal
              style={styles.card}
            />
          ))}
          <OnWaitlistWarningCard />
        </View>
      ) : null}
    </AcceptShiftScreenBase>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: theme.spacing.xs },
  offeredText: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: theme.spacing.xxs },
  card: { marginBottom: theme.spacing.xxs },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.spacing.xxs },
  half: { flex: 1, marginHorizontal: theme.spacing.ms },
  divider: { marginVertical: theme.spacing.xs },
});
