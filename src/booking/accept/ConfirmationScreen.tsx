import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { t } from '@/i18n';
import { useUserLocation } from '@/shell/location/useUserLocation';
import type { AppRoute } from '@/shell/routes';
import { useShiftDetailsActions } from '@/shifts/hooks/useShiftDetailsActions';
import type { Shift } from '@/shifts/types';

import { AcceptShiftScreenBase } from '../AcceptShiftScreenBase';
import { leaveStep } from '../navigation';
import { useSupportChatScreenSeen, useUnverifiedAttributes } from '../bookingHooks';
import { AcknowledgementCards } from '../components/AcknowledgementCards';
import { UnverifiedAttributes } from '../components/UnverifiedAttributes';
import { byStartTime, capitalize, getConfirmationTexts } from './confirmationTexts';

export type ConfirmationParams = {
  shift?: Shift;
  shifts?: Shift[];
  waitlistShifts?: Shift[];
  unselectedShifts?: Shift[];
  returnTo?: AppRoute;
};

const ACKNOWLEDGEMENTS = ['attire', 'place', 'time', 'cancellation'] as const;
type AcknowledgementKey = (typeof ACKNOWLEDGEMENTS)[number];
const NONE_TICKED: Record<AcknowledgementKey, boolean> = {
  attire: false,
  place: false,
  time: false,
  cancellation: false,
};

/** The last step before booking one shift or the picked shifts of a request. */
export function ConfirmationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as ConfirmationParams;
  const shifts = useMemo(
    () => (params.shifts ? [...params.shifts].sort(byStartTime) : undefined),
    [params.shifts],
  );
  const lead: Shift = shifts?.[0] ?? params.shift ?? {};
  const count = shifts ? shifts.length : 1;
  const { location } = useUserLocation();
  const unverified = useUnverifiedAttributes(lead);
  const hasUnverified = unverified.length > 0;
  const [isAttributesPage, setIsAttributesPage] = useState(hasUnverified);
  const [ticks, setTicks] = useState(NONE_TICKED);
  const [isBusy, setIsBusy] = useState(false);
  const { handleAcceptShift, handleAcceptShifts } = useShiftDetailsActions(lead);

  // Attribute data arriving (or changing) decide the page again.
  const [pageChosenFor, setPageChosenFor] = useState(unverified);
  if (pageChosenFor !== unverified) {
    setPageChosenFor(unverified);
    setIsAttributesPage(hasUnverified);
  }
  useSupportChatScreenSeen('Accept Shift Confirmation Screen Seen', !isAttributesPage);

  const texts = getConfirmationTexts(lead, count, location?.coords);
  const title = shifts ? t('acceptDisclaimerMultiShiftTitle', { count }) : t('acceptDisclaimerTitle');

  const leave = () => leaveStep(navigation, params.returnTo, lead.shiftId);
  const onBack = () => {
    if (!isAttributesPage && hasUnverified) setIsAttributesPage(true);
    else leave();
  };

  const accept = async () => {
    setIsBusy(true);
    try {
      if (shifts) await handleAcceptShifts(shifts, params.waitlistShifts, params.unselectedShifts);
      else await handleAcceptShift();
    } finally {
      setIsBusy(false);
    }
  };

  if (isAttributesPage) {
    return (
      <AcceptShiftScreenBase
        title={title}
        onBack={onBack}
        continueText={t('understandContinueText')}
        canContinue
        onContinue={() => setIsAttributesPage(false)}
        testID="booking.confirmation"
      >
        <UnverifiedAttributes attributes={unverified} />
      </AcceptShiftScreenBase>
    );
  }

  const isAllTicked = ACKNOWLEDGEMENTS.every((key) => ticks[key]);
  return (
    <AcceptShiftScreenBase
      title={title}
      onBack={onBack}
      continueText={shifts ? capitalize(t('selectShiftsAcceptCTA', { count })) : t('acceptShiftText')}
      canContinue={isAllTicked}
      loading={isBusy}
      onContinue={() => void accept()}
      testID="booking.confirmation"
    >
      <AcknowledgementCards
        warnings={[texts.startsSoonWarning, texts.overbook]}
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
