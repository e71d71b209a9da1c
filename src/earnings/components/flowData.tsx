import type { ReactNode } from 'react';

import { SvgIcon } from '@/components/base';
import { t } from '@/i18n';

import { AppIconPicture } from './AppIconPicture';
import { Emoji } from './Emoji';
import { StripeWeekendInfoCard } from './StripeWeekendInfoCard';

export type FlowStage = {
  name: string;
  leftIcon: ReactNode;
  title: string;
  subtitle: string;
  description: string;
  infoCard?: ReactNode;
};

export const BANK_EMOJI = '🏦';

/** The four stages through which earned money reaches the bank; texts in the language at call time. */
export function flowData(): FlowStage[] {
  return [
    {
      name: t('welmoProcessing'),
      leftIcon: <Emoji symbol="👷" />,
      title: t('welmoProcessingTitle'),
      subtitle: t('welmoProcessingSubtitle'),
      description: t('welmoProcessingDescription'),
    },
    {
      name: t('transferSent'),
      leftIcon: <AppIconPicture />,
      title: t('transferSentTitle'),
      subtitle: t('transferSentSubtitle'),
      description: t('transferSentDescription'),
    },
    {
      name: t('payoutSent'),
      leftIcon: <SvgIcon name="stripe" size={24} />,
      title: t('payoutSentTitle'),
      subtitle: t('payoutSentSubtitle'),
      description: t('payoutSentDescription'),
      infoCard: <StripeWeekendInfoCard text={t('stripeWeekendText')} />,
    },
    {
      name: t('payoutReceived'),
      leftIcon: <Emoji symbol={BANK_EMOJI} />,
      title: t('payoutReceivedTitle'),
      subtitle: t('payoutReceivedSubtitle'),
      description: t('payoutReceivedDescription'),
    },
  ];
}
