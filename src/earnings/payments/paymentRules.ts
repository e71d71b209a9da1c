/*
 * Pure decisions behind the payment cards and the payment-methods screen: which destination to
 * show, how to write it, which badge it gets, and what each set-up status says and leads to. Apart
 * from looking up translations they depend only on their arguments. The two status functions
 * switch on the same values and must be kept in step, since one supplies the button label that the
 * other's message is shown with.
 */
import { PaymentSetupStatus } from '@/domain/enums';
import { PayoutMethod } from '@/domain/paymentEnums';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import type { ExternalAccount, PayoutTransaction } from '../pastShift/types';

/** The destination a payment card shows: a real payout's own, else the account's. */
export function pickDestination(
  payout: PayoutTransaction | undefined,
  accountDestination: ExternalAccount | null | undefined,
): ExternalAccount | undefined {
  // Both parts are needed: a payout without an id, or one with no destination of its own, falls
  // through to the account's.
  if (payout?.id && payout.externalAccount) return payout.externalAccount;
  return accountDestination ?? undefined;
}

export type DestinationLines = { title: string; number: string };

/**
 * Bank accounts show the routing number in full before the masked account number; anything else is
 * treated as a card. A card ending 4242 reads "•••• •••• •••• 4242", and one with no last four
 * digits reads "••••".
 */
export function destinationLines(destination: ExternalAccount): DestinationLines {
  if (destination.object === 'bank_account')
    return {
      title: destination.bank_name ?? '',
      number: `${destination.routing_number ?? ''} •••• ${destination.last4 ?? ''}`,
    };
  return {
    title: destination.brand ?? '',
    number: destination.last4 ? `•••• •••• •••• ${destination.last4}` : '••••',
  };
}

export type PaymentBadge = { title: string; variant: 'green' | 'grey' } | undefined;

/** A real payout's "Instant Pay" badge, or, without one, whether the destination supports instant pay. */
export function paymentBadge(
  payout: PayoutTransaction | undefined,
  isInstantEligible: boolean,
): PaymentBadge {
  // Once there is a payout its method alone decides, and isInstantEligible is ignored: a payout by
  // another method gets no badge, not the grey one.
  if (payout?.id)
    return payout.method === PayoutMethod.INSTANT_PAYOUT
      ? { title: 'Instant Pay', variant: 'green' }
      : undefined;
  return isInstantEligible
    ? { title: t('instantPayEligible'), variant: 'green' }
    : { title: t('instantPayIneligible'), variant: 'grey' };
}

export type PaymentAction = { buttonText: string; route?: AppRoute };

/** The one next step of the payment-methods screen for a set-up status; absent means no account. */
export function paymentActionFor(setupStatus: string | null | undefined): PaymentAction {
  switch (setupStatus ?? PaymentSetupStatus.NO_ACCOUNT) {
    case PaymentSetupStatus.NO_ACCOUNT:
      return { buttonText: t('paymentStatusNoAccountCTA'), route: AppRoute.PAYMENT_INSTRUCTIONS_SCREEN };
    case PaymentSetupStatus.INCOMPLETE:
      return { buttonText: t('paymentStatusIncompleteCTA'), route: AppRoute.PAYMENT_INSTRUCTIONS_SCREEN };
    case PaymentSetupStatus.COMPLETE:
      return { buttonText: t('changePayment'), route: AppRoute.STRIPE_PAYMENT_UPDATE_INSTRUCTIONS_SCREEN };
    // An unknown status gives an empty label and no route; callers must check route before
    // navigating.
    default:
      return { buttonText: '' };
  }
}

/**
 * The keys are translation keys that PaymentStatus resolves, and each iconType needs an entry in
 * StatusMessage's GLYPHS to be drawn.
 */
export type StatusCopy = {
  type: 'success' | 'warning';
  iconType: 'checkmark-circle-outline' | 'alert-circle-outline';
  headerKey: string;
  suffixKey: string;
};

export function statusCopyFor(setupStatus: string | null | undefined): StatusCopy | undefined {
  switch (setupStatus ?? PaymentSetupStatus.NO_ACCOUNT) {
    case PaymentSetupStatus.COMPLETE:
      return {
        type: 'success',
        iconType: 'checkmark-circle-outline',
        headerKey: 'paymentStatusReady',
        suffixKey: 'paymentReadyDescriptionSuffix',
      };
    case PaymentSetupStatus.INCOMPLETE:
      return {
        type: 'warning',
        iconType: 'alert-circle-outline',
        headerKey: 'paymentStatusIncomplete',
        suffixKey: 'paymentIncompleteDescriptionSuffix',
      };
    case PaymentSetupStatus.NO_ACCOUNT:
      return {
        type: 'warning',
        iconType: 'alert-circle-outline',
        headerKey: 'paymentStatusNoAccount',
        suffixKey: 'paymentNoAccountDescriptionSuffix',
      };
    // Undefined makes PaymentStatus render nothing for an unknown status. Null and undefined never
    // get here, as they were turned into NO_ACCOUNT above.
    default:
      return undefined;
  }
}
