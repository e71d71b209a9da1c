/*
 * Renders the photo step of sign-up: one good and one bad example panel above a continue button
 * that opens the image picker. Pressing continue awaits the picker, takes the first asset's uri
 * and sends it to the onboarding machine as photoUri; without a uri nothing is sent. Both panels
 * come from one component that switches its colours, icon and picture on a single flag.
 */
import { StyleSheet, View } from 'react-native';

import { Row, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleImagePicker } from '@/platform/imagePicker';

import { OnboardingScreenBase } from '../components/OnboardingScreenBase';
import { photoFaqs } from './stepFaqs';
import { stepStyles } from './stepStyles';
import { useOnboardingStep } from './useOnboardingStep';

const { palette, spacing } = theme;

/**
 * These are translation keys, not texts, so t runs while rendering and not once at module load.
 * Each key is also the React key of its row, so a list must not hold the same one twice.
 */
const GOOD_BULLETS = [
  'onboardingProfilePhotoGoodExampleFirstBullet',
  'onboardingProfilePhotoGoodExampleSecondBullet',
  'onboardingProfilePhotoGoodExampleThirdBullet',
];
const BAD_BULLETS = [
  'onboardingProfilePhotoBadExampleFirstBullet',
  'onboardingProfilePhotoBadExampleSecondBullet',
  'onboardingProfilePhotoBadExampleThirdBullet',
  'onboardingProfilePhotoBadExampleFourthBullet',
];

type ExampleProps = { isGood: boolean; label: string; bullets: string[] };

// The example picture is drawn: a face that fills its frame, or one that is hidden in a dark frame.
function PhotoExample({ isGood, label, bullets }: ExampleProps) {
  // The mark takes the strong shade (60) and the panel behind it the pale shade (10) of the same
  // hue, so a change of colour has to touch both.
  const markColor = isGood ? palette.green.Green60 : palette.red.Red60;
  return (
    <>
      <Text variant="h6" style={styles.label}>
        {label}
      </Text>
      <Row style={[styles.example, { backgroundColor: isGood ? palette.green.Green10 : palette.red.Red10 }]}>
        <View style={[styles.picture, !isGood && styles.darkPicture]}>
          <SvgIcon name={IconName.user} size={isGood ? 64 : 40} color={palette.brand.MidnightBlue} />
        </View>
        <View style={styles.bullets}>
          {bullets.map((key) => (
            <Row key={key} style={styles.bullet}>
              <SvgIcon name={isGood ? IconName.check : IconName.cancel} size={16} color={markColor} />
              <Text variant="body3">{t(key)}</Text>
            </Row>
          ))}
        </View>
      </Row>
    </>
  );
}

/** The second flow's photo step: what a good photo is, then the camera or the library. */
export function OnboardingProfilePhotoScreenV2() {
  const { context, send } = useOnboardingStep();
  // The picker call and the send both sit inside the try, so a failure in either ends here; that
  // is why the button can drop the returned promise with void.
  const onContinue = async () => {
    try {
      // The optional links turn an absent result or an empty assets list into undefined: with
      // assets [] the first element is undefined, so uri is too and the submit below is skipped.
      const uri = (await handleImagePicker())?.assets[0]?.uri;
      if (uri) send({ type: 'submit', value: { photoUri: uri } });
    } catch {
      // A refused permission, a cancel or a picker failure leaves the step as it is.
    }
  };
  return (
    <OnboardingScreenBase
      title={t('onboardingProfilePhotoTitle')}
      canContinue
      continueText={t('onboardingProfilePhotoContinueText')}
      onContinue={() => void onContinue()}
      canSignInToExisting={context.canSignInToExisting}
      faqs={photoFaqs()}
    >
      <Text variant="body2" style={stepStyles.description}>
        {t('onboardingProfilePhotoDescription')}
      </Text>
      <PhotoExample isGood label={t('onboardingProfilePhotoGoodExampleLabel')} bullets={GOOD_BULLETS} />
      <PhotoExample isGood={false} label={t('onboardingProfilePhotoBadExampleLabel')} bullets={BAD_BULLETS} />
    </OnboardingScreenBase>
  );
}

/**
 * The picture is an 88-point square. The good icon of 64 is centred with 12 points left on each
 * side; in the bad one flex-end pushes the 40-point icon to the bottom edge, leaving 48 points of
 * grey above it.
 */
const styles = StyleSheet.create({
  label: { marginTop: spacing.xs, marginBottom: spacing.xxs },
  example: { padding: spacing.xs, borderRadius: spacing.xxs, gap: spacing.xs, alignItems: 'center' },
  picture: {
    width: 88,
    height: 88,
    borderRadius: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand.White,
  },
  darkPicture: { backgroundColor: palette.grey.Grey40, justifyContent: 'flex-end' },
  bullets: { flex: 1, gap: spacing.ms },
  bullet: { gap: spacing.ms, alignItems: 'center' },
});
