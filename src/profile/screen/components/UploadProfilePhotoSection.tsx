/*
 * Switches between two views depending on whether a photo has been chosen: a preview with an edit
 * button, or lists of good and bad photo traits with a link to the reasons. The photo list and the
 * add action come from the parent; the section itself owns just the ref that opens the explanation
 * sheet. That sheet is rendered in both views, outside the switch.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, SvgIcon, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import {
  ImageEditButton,
  ImagePreview,
  ImagePreviewContainer,
} from '@/components/base/ImageInput/ImagePreview';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { PhotoExplanationBottomsheet } from './PhotoExplanationBottomsheet';

/**
 * Translation keys for the two guidance lists, shown in this order. They also act as React keys,
 * so each must be unique within its list.
 */
const GOOD = ['goodPhotoAnswerOne', 'goodPhotoAnswerTwo'] as const;
const BAD = [
  'badPhotoAnswerZero',
  'badPhotoAnswerOne',
  'badPhotoAnswerTwo',
  'badPhotoAnswerThree',
  'badPhotoAnswerFour',
] as const;

/**
 * onAddPhoto is reachable here just from the edit button on the preview; with no photo chosen, the
 * parent must offer its own way to add one.
 */
export type UploadProfilePhotoSectionProps = {
  onAddPhoto: () => void;
  selectedImages?: readonly string[];
};

/**
 * One card per list, with the same icon and colour on every line. The good list is passed a check
 * in violet, the bad list a cancel icon in red.
 */
function Guidance({ keys, icon, color }: { keys: readonly string[]; icon: IconName; color: string }) {
  return (
    <Card variant="violet" style={styles.card}>
      {keys.map((key) => (
        <View key={key} style={styles.line}>
          <SvgIcon name={icon} size={16} color={color} />
          <Text variant="body2" style={styles.text}>
            {t(key)}
          </Text>
        </View>
      ))}
    </Card>
  );
}

/** The chosen photo with its edit button, or what makes a good photo. */
export function UploadProfilePhotoSection({ onAddPhoto, selectedImages }: UploadProfilePhotoSectionProps) {
  // Filled once the sheet mounts. The link's optional call does nothing while it is still null.
  const sheet = useRef<WelmoBottomSheetRef>(null);
  // Only the first image is previewed, even if the list holds more. A missing or empty list gives
  // undefined and so brings up the guidance.
  const first = selectedImages?.[0];
  return (
    <View style={styles.section}>
      {first ? (
        <ImagePreviewContainer>
          <ImagePreview value={first} testID="profilePhoto.preview" />
          <ImageEditButton onPress={onAddPhoto} testID="profilePhoto.edit">
            <SvgIcon name={IconName.edit} size={16} color={theme.palette.brand.Violet} />
          </ImageEditButton>
        </ImagePreviewContainer>
      ) : (
        <>
          <Text variant="body2">
            {`${t('photoReqTitle')} `}
            <Text
              variant="body2"
              color="brand"
              onPress={() => sheet.current?.present()}
              accessibilityRole="link"
              testID="profilePhoto.why"
            >
              {t('whyTrainingShift')}
            </Text>
          </Text>
          <Text variant="h5">{t('goodPhotoQuestion')}</Text>
          <Guidance keys={GOOD} icon={IconName.check} color={theme.palette.brand.Violet} />
          <Text variant="h5">{t('badPhotoQuestion')}</Text>
          <Guidance keys={BAD} icon={IconName.cancel} color={theme.palette.red.Red60} />
        </>
      )}
      <PhotoExplanationBottomsheet ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: theme.spacing.xs },
  card: { gap: theme.spacing.xxs, padding: theme.spacing.xs },
  line: { flexDirection: 'row', gap: theme.spacing.xxs, alignItems: 'center' },
  text: { flex: 1 },
});
