/*
 * Fills I9ModalCard with the exit question and wires its callbacks. The primary button and the
 * system's close request share `onDismiss`, so both mean staying, and only the secondary button
 * calls `onExit`. No busy flag is passed, so the buttons stay pressable for as long as the card is
 * shown.
 */
import { Text } from '@/components/base';
import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { I9ModalCard } from './I9ModalCard';

export type I9WebviewExitModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Called from the link inside the text; the modal stays open unless the caller also changes
   * `visible`.
   */
  onPressLiveSupport: () => void;
  onExit: () => void;
};

/** Asks before the hire leaves the provider's page, and offers live support instead. */
export function I9WebviewExitModal({
  visible,
  onDismiss,
  onPressLiveSupport,
  onExit,
}: I9WebviewExitModalProps) {
  return (
    <I9ModalCard
      testID="i9ExitModal"
      visible={visible}
      onDismiss={onDismiss}
      iconName={IconName.info}
      title={t('i9ExitModal')}
      text={
        <>
          <Text variant="body2" center>
            {t('i9ExitExplanation')}
          </Text>
          <LinkLocalizedText
            text={t('i9ExitNeedHelp')}
            variant="body2"
            color={theme.palette.brand.Violet}
            onPressLink={onPressLiveSupport}
            testID="i9ExitModal.liveSupport"
          />
        </>
      }
      primaryTitle={t('i9ExitBackButton')}
      onPrimary={onDismiss}
      secondaryTitle={t('i9ExitButton')}
      onSecondary={onExit}
    />
  );
}
