/*
 * Builds the help cards for a worker from two flags, as plain data with translation keys in place
 * of finished text. All four sections are written out in display order with cards that depend on
 * the contract, and a last step drops those left without cards.
 */
import { IconName } from '@/components/base/SvgIcon/IconName';
import {
  HELP_CENTER_BANK_ACCOUNT_URL,
  HELP_CENTER_INSTANT_PAY_URL,
  HELP_CENTER_INSURANCE_URL,
  HELP_CENTER_KIOSK_QR_URL,
  HELP_CENTER_PAYMENT_METHOD_URL,
  HELP_CENTER_W2_URL,
  PRIVACY_POLICY_URL,
} from '@/shell/appConstants';

/** A help card: a page for the in-app browser, or the first-shift checklist. */
export type HelpCard = {
  titleKey: string;
  icon: IconName;
  /**
   * The card type lets both this and the checklist flag be missing or present together; the cards
   * built below set exactly one of them.
   */
  url?: string;
  opensFirstShiftChecklist?: boolean;
};

export type HelpSection = { titleKey: string; hasViewAll?: boolean; cards: HelpCard[] };

/**
 * Shared by both forms of the workerFAQ section, so the same object is returned by each call and
 * should not be changed by a caller.
 */
const kioskCard: HelpCard = {
  titleKey: 'howToScanKioskQrTitle',
  icon: IconName.question,
  url: HELP_CENTER_KIOSK_QR_URL,
};

/**
 * The sections for the worker's contract; an empty one is left out. The checklist card needs its screen,
 * which the no-region stack does not register.
 */
export function helpSections({
  isW2,
  hasFirstShiftChecklist,
}: {
  isW2: boolean;
  /**
   * Has an effect only when isW2 is false, since the guides that hold the checklist card are empty
   * otherwise.
   */
  hasFirstShiftChecklist: boolean;
}): HelpSection[] {
  const sections: HelpSection[] = [
    {
      titleKey: 'howToGuides',
      hasViewAll: true,
      cards: isW2
        ? []
        : [
            { titleKey: 'paymentMethodTitle', icon: IconName.money, url: HELP_CENTER_PAYMENT_METHOD_URL },
            { titleKey: 'bankTitle', icon: IconName.wallet, url: HELP_CENTER_BANK_ACCOUNT_URL },
            { titleKey: 'insuranceTitle', icon: IconName.suitcase, url: HELP_CENTER_INSURANCE_URL },
            ...(hasFirstShiftChecklist
              ? [
                  {
                    titleKey: 'firstShiftChecklist',
                    icon: IconName.checklist,
                    opensFirstShiftChecklist: true,
                  },
                ]
              : []),
          ],
    },
    {
      titleKey: 'workerFAQ',
      cards: isW2
        ? [kioskCard]
        : [{ titleKey: 'ipTitle', icon: IconName.question, url: HELP_CENTER_INSTANT_PAY_URL }, kioskCard],
    },
    {
      titleKey: 'legal',
      cards: isW2 ? [{ titleKey: 'privacyLinkText', icon: IconName.document, url: PRIVACY_POLICY_URL }] : [],
    },
    {
      titleKey: 'w2WorkerFAQ',
      cards: isW2 ? [{ titleKey: 'helpCenterTitle', icon: IconName.document, url: HELP_CENTER_W2_URL }] : [],
    },
  ];
  // With isW2 true, the guides are dropped and three sections of one card each remain: workerFAQ,
  // legal and w2WorkerFAQ. With it false and the checklist available, two remain: howToGuides with
  // four cards and workerFAQ with two.
  return sections.filter((section) => section.cards.length > 0);
}
