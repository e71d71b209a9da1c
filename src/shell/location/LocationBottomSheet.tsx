import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { WelmoBottomSheet } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { t } from '@/i18n';

import { navigationRef } from '../navigationRef';
import { AppRoute } from '../routes';
import { useUserContext } from '../UserContext';

const PICTURE = require('../../../assets/images/location-bottomsheet.png') as number;
// The sheet is at most the window less a margin; the picture takes at most half of that.
const PICTURE_MAX_HEIGHT = (Dimensions.get('window').height - theme.spacing.xl) / 2;

/**
 * Why location must be set to "Always", leading to the permission walkthrough. Mounted once beside the
 * root navigator; opened and closed through the user context's `locationBottomSheet`.
 */
export function LocationBottomSheet() {
  const { locationBottomSheet } = useUserContext();
  // Closed first, so that no sheet stays over the walkthrough.
  const openPermissionScreen = () => {
    locationBottomSheet.current?.dismiss();
    if (navigationRef.isReady()) navigationRef.navigate(AppRoute.PERMISSION_SCREEN);
  };
  return (
    <WelmoBottomSheet ref={locationBottomSheet}>
      <ScrollView testID="locationSheet.content">
        <Text variant="h4" mb="xxs">
          {t('getPaidOnTime')}
        </Text>
        <Text variant="body2">{t('locationBottomSheetDisclaimer')}</Text>
        <Text variant="body2">{t('verifyAttendance')}</Text>
        <Text variant="body2">{t('trackShift')}</Text>
        <BoldLocalizedText
          text={t('setToAlways')}
          boldVariant="h6"
          color={theme.palette.brand.Violet}
          style={styles.emphasis}
        />
        <View style={styles.pictureFrame}>
          <Image source={PICTURE} resizeMode="contain" style={styles.picture} />
        </View>
      </ScrollView>
      <Button variant="primary" sm onPress={openPermissionScreen} testID="locationSheet.continue">
        {t('continue')}
      </Button>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  emphasis: { marginTop: theme.spacing.xs },
  pictureFrame: { alignItems: 'center', marginVertical: theme.spacing.xs },
  picture: { width: '100%', height: PICTURE_MAX_HEIGHT, maxHeight: PICTURE_MAX_HEIGHT },
});
