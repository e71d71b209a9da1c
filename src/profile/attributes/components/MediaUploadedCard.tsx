/*
 * Confirms that a video exists and offers to remove or replace it. It does neither itself: both
 * presses go to callbacks, and the parent reports progress through isLoading. During loading the
 * whole content gives way to a spinner, so neither button can be pressed again until the parent
 * clears the flag.
 */
import { StyleSheet } from 'react-native';

import { Button, Card, Loading, Row, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

export type MediaUploadedCardProps = {
  title: string;
  /**
   * Owned by the parent, which must reset it after a failure too, or the buttons stay hidden
   * behind the spinner.
   */
  isLoading?: boolean;
  onPressRemove: () => void;
  onPressReUpload: () => void;
};

/** Says a video was uploaded, with "Remove video" or "Upload new". */
export function MediaUploadedCard({
  title,
  isLoading,
  onPressRemove,
  onPressReUpload,
}: MediaUploadedCardProps) {
  return (
    <Card variant="outlined" testID="mediaUploadedCard">
      {isLoading ? (
        <Loading />
      ) : (
        <>
          <Row alignCenter>
            <SvgIcon name="circledCheck" size={24} color={theme.palette.brand.Violet} />
            <Text variant="body1" style={styles.title}>
              {title}
            </Text>
          </Row>
          <Row alignCenter style={styles.actions}>
            <Button variant="text" sm onPress={onPressRemove} testID="mediaUploadedCard.remove">
              {t('removeVideo')}
            </Button>
            <Text variant="body2">{t('or')}</Text>
            <Button variant="text" sm onPress={onPressReUpload} testID="mediaUploadedCard.reupload">
              {t('uploadNewVideo')}
            </Button>
          </Row>
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: theme.spacing.xs, flex: 1 },
  actions: { marginTop: theme.spacing.xxs },
});
