import { WarningCard } from '@/components/base';
import { t } from '@/i18n';

/** A shift paid 0: an interview, an orientation or a training. */
export function UnpaidWarningCard() {
  return <WarningCard text={t('unpaidShiftWarning')} testID="shiftDetails.unpaidWarning" />;
}
