/*
 * Turns a press on the card into a picked file for the parent. Uploading is the parent's job; it
 * receives the asset and drives the spinner through isLoading.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card, Loading, Row, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { handleImagePicker, type PickedAsset } from '@/platform/imagePicker';

export type MediaUploaderProps = {
  title: string;
  subtitle?: ReactNode;
  /**
   * Called with one asset per pick and not awaited, so the receiver has to handle its own
   * failures.
   */
  onDoneSelecting: (asset: PickedAsset) => void;
  isLoading?: boolean;
};

/** Opens the picker for a video or a picture; stays pressable while an upload runs. */
export function MediaUploader({ title, subtitle, onDoneSelecting, isLoading }: MediaUploaderProps) {
  const pick = async () => {
    const result = await handleImagePicker(true, { allowsEditing: false, quality: 1 });
    // Takes the first asset. A missing result or an empty asset list gives undefined, and the
    // callback is then not called.
    const asset = result?.assets[0];
    if (asset) onDoneSelecting(asset);
  };
  return (
    <Card variant="outlined" onPress={pick} testID="mediaUploader" accessibilityRole="button">
      {isLoading ? (
        <Loading />
      ) : (
        <Row alignCenter>
          <SvgIcon name="upload" size={24} color={theme.palette.brand.Violet} />
          <Row flexCol style={styles.text}>
            <Text variant="body1">{title}</Text>
            {subtitle}
          </Row>
        </Row>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({ text: { marginLeft: theme.spacing.xs, flex: 1 } });
