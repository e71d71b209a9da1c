/*
 * Shows a fixed translated title and description in an `ImageCard`, passing the address and the
 * press handler straight through, so what a press does is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { ImageCard } from '@/booking/components/ImageCard';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

export type PaidBackupVideoInfoCardProps = { imageUrl: string; onPress: () => void };

/** The card that opens the explainer video; an empty address shows the built-in picture. */
export function PaidBackupVideoInfoCard({ imageUrl, onPress }: PaidBackupVideoInfoCardProps) {
  return (
    <ImageCard
      title={t('paidBackupSecondaryConfVideoInfoCardTitle')}
      description={t('paidBackupSecondaryConfVideoInfoCardDescription')}
      imageUrl={imageUrl}
      onPress={onPress}
      style={styles.card}
      testID="paidBackup.videoCard"
    />
  );
}

/**
 * The card's height may follow its text only between 100 and 130, so longer translations have to
 * fit within the upper bound.
 */
const styles = StyleSheet.create({
  card: { marginTop: theme.spacing.xs, minHeight: 100, maxHeight: 130 },
});
