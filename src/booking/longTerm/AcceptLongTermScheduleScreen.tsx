/*
 * Takes the worker through at most two pages held in one route: first the unverified attributes,
 * if the shift has some, then four acknowledgements that must all be ticked. Local state decides
 * which page is drawn, so moving between the pages does not touch the navigation stack. The
 * sign-up button on the second page posts the request, starts a refresh of the worker's schedule
 * and pushes the recap screen with the server's reply. A failed request is reported and leaves the
 * worker on the same page with the ticks intact, ready for another try.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useWorkerSchedule } from '@/shell/useWorkerSchedule';
import { acceptSchedule } from '@/shifts/api';
import { isApplicationRequiredForShift } from '@/vetting/applications/rules';
import type { Shift } from '@/shifts/types';

import { AcceptShiftScreenBase } from '../AcceptShiftScreenBase';
import { useSupportChatScreenSeen, useUnverifiedAttributes } from '../bookingHooks';
import { isStartingSoon } from '../bookingTimes';
import { AcknowledgementCards } from '../components/AcknowledgementCards';
import { LongTermScheduleCard } from '../components/LongTermScheduleCard';
import { UnverifiedAttributes } from '../components/UnverifiedAttributes';
import { leaveStep } from '../navigation';
import { getLongTermAcknowledgementTexts } from './longTermRules';

export type AcceptLongTermParams = { shift?: Shift; returnTo?: AppRoute };

/**
 * This order is the order of the cards on screen. Each key must also exist in the result of
 * getLongTermAcknowledgementTexts, which is indexed by it.
 */
const ACKNOWLEDGEMENTS = ['schedule', 'commitment', 'time', 'firstShift'] as const;
type AcknowledgementKey = (typeof ACKNOWLEDGEMENTS)[number];

/** Signs the worker up for a whole long-term schedule after the acknowledgements. */
export function AcceptLongTermScheduleScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AcceptLongTermParams;
  const shift: Shift = params.shift ?? {};
  const unverified = useUnverifiedAttributes(shift);
  const hasUnverified = unverified.length > 0;
  const [isAttributesPage, setIsAttributesPage] = useState(hasUnverified);
  const [pageChosenFor, setPageChosenFor] = useState(unverified);
  // Picks the starting page again when the attribute list changes, for instance when it fills
  // after the first render. Setting state while rendering lets React restart with the right page
  // before the old one is shown. The comparison is by identity, so the hook has to hand back the
  // same array while nothing has changed, or the restart would repeat.
  if (pageChosenFor !== unverified) {
    setPageChosenFor(unverified);
    setIsAttributesPage(hasUnverified);
  }
  const [ticks, setTicks] = useState<Record<AcknowledgementKey, boolean>>({
    schedule: false,
    commitment: false,
    time: false,
    firstShift: false,
  });
  const [isLoading, setIsLoading] = useState(false);
  const { refetchScheduleData } = useWorkerSchedule();
  // The flag turns true once the acknowledgements are showing, so the attributes page does not
  // count as this screen being seen.
  useSupportChatScreenSeen('Accept Long Term Schedule Screen Seen', !isAttributesPage);

  const title = isApplicationRequiredForShift(shift) ? t('applyLongTermTitle') : t('signUpLongTermTitle');
  const onBack = () => {
    // From the acknowledgements, back first returns to the attributes page if there was one;
    // otherwise it leaves the route.
    if (!isAttributesPage && hasUnverified) setIsAttributesPage(true);
    else leaveStep(navigation, params.returnTo, shift.shiftId);
  };

  const signUp = async () => {
    setIsLoading(true);
    try {
      const reply = await acceptSchedule({
        shiftRequestId: shift.shiftRequestId ?? shift.shiftRequest?.id ?? '',
        originalStartTime: shift.originalStartTime ?? shift.startTime ?? '',
      });
      // Not awaited, so a slow refresh does not hold up the recap.
      void refetchScheduleData();
      navigation.dispatch(
        StackActions.push(AppRoute.ACCEPT_LONG_TERM_SCHEDULE_RECAP_SCREEN, { ...reply, shift }),
      );
    } catch (error) {
      handleError(error, 'accept schedule', t('acceptShiftError'));
    } finally {
      // Needed after success too: the push keeps this screen mounted below the recap, and its
      // button would otherwise still be loading on return.
      setIsLoading(false);
    }
  };

  const card = (
    <View style={styles.card}>
      <LongTermScheduleCard shift={shift} />
    </View>
  );

  if (isAttributesPage) {
    return (
      <AcceptShiftScreenBase
        title={title}
        onBack={onBack}
        continueText={t('understandContinueText')}
        canContinue
        onContinue={() => setIsAttributesPage(false)}
        testID="booking.longTerm"
      >
        {card}
        <UnverifiedAttributes attributes={unverified} />
      </AcceptShiftScreenBase>
    );
  }

  const texts = getLongTermAcknowledgementTexts(shift);
  return (
    <AcceptShiftScreenBase
      title={title}
      onBack={onBack}
      continueText={t('acceptAndSignUp')}
      canContinue={ACKNOWLEDGEMENTS.every((key) => ticks[key])}
      loading={isLoading}
      onContinue={() => void signUp()}
      testID="booking.longTerm"
    >
      {card}
      <AcknowledgementCards
        warnings={[
          isStartingSoon(shift.startTime) ? t('acceptDisclaimerSubtitleLongTerm') : undefined,
          t('disclaimerOverbookTextLongTerm'),
        ]}
        acknowledgements={ACKNOWLEDGEMENTS.map((key) => ({
          key,
          text: texts[key],
          checked: ticks[key],
          onToggle: () => setTicks((current) => ({ ...current, [key]: !current[key] })),
        }))}
      />
    </AcceptShiftScreenBase>
  );
}

const styles = StyleSheet.create({ card: { marginBottom: theme.spacing.xs } });
