/*
 * Collects a certification type, up to two dates and some photos, and hands them to
 * submitCertification. The chosen type's catalogue entry, held in setting, drives the rest of the
 * form: which dates are shown and required, the description, the link and the instructions. The
 * same entry feeds canSubmitCertification, which gates both the button and the submit handler.
 * After a successful post the worker's cached list is marked stale before the screen goes back,
 * and any other outcome leaves the form filled in and usable again.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Button, DateInput, Pressable, Row, ScreenView, Text } from '@/components/base';
import { ImageInput } from '@/components/base/ImageInput/ImageInput';
import { Select } from '@/components/base/Select/Select';
import { useSelect } from '@/components/base/FormFields/useSelect';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { linkOpener } from '@/platform/links';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { handleError, logError } from '@/shell/errorReporting';
import { useUserProfile } from '@/shell/useUserProfile';

import { useCertifications } from './queries';
import { canSubmitCertification, dateFieldRule } from './rules';
import { submitCertification } from './submitCertification';
import { WORKER_CERTIFICATIONS_PATH } from './types';

/**
 * The route can be opened with no params at all, as the certifications list does, so each read of
 * params below is optional.
 */
type Params = { add: { prefilledCertificationType?: string; source?: string } | undefined };

// The GMP prompt names itself as the source; the certification type's own name is taken too.
const GMP_SOURCES = ['ARTICULATE_360_GMP', 'Articulate360GMPModal'];
/**
 * Handed to the image picker as its selection limit.
 */
const MAX_PHOTOS = 4;

const OPEN_LINK_TAG = 'AddCertificationScreen -> openLink';

/** Opens a certification type's page; the address comes from the backend, and the opener refuses unsafe schemes. */
export function openCertificationLink(link: string): void {
  // The promise is not awaited, so the catch is what keeps a refused or failed opening from
  // becoming an unhandled rejection.
  linkOpener.openUrl(link).catch((error: unknown) => logError(error, OPEN_LINK_TAG));
}

/** The form of a new certification: its type, dates and up to four photos. */
export function AddCertificationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'add'>>();
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const { userProfile } = useUserProfile();
  // Undefined until the app language is known and the request has answered; the type select has no
  // items until then.
  const { certifications: catalogue } = useCertifications();
  const type = useSelect<string>();
  const [issueDate, setIssueDate] = useState<Date | undefined>();
  const [expirationDate, setExpirationDate] = useState<Date | undefined>();
  const [images, setImages] = useState<string[]>([]);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const prefilled = params?.prefilledCertificationType;
  // False while the catalogue is loading and for a type it does not list; in both cases the select
  // is left as it is.
  const hasPrefilled = !!prefilled && !!catalogue?.some((entry) => entry.type === prefilled);
  // On a visit for one type, that type stays chosen once the catalogue holds it.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render; the comparison stops it
    // from setting the same value again and again. It also puts the prefilled type back if another
    // one is picked.
    if (hasPrefilled && type.value !== prefilled) type.setValue(prefilled);
  });

  // Undefined until a type is chosen. Both dates are then shown as optional, and submitting stays
  // blocked because canSubmitCertification needs a setting.
  const setting = catalogue?.find((entry) => entry.type === type.value);
  const issued = dateFieldRule(setting?.issueDateInput, 'certificationsIssuedLabel');
  const expires = dateFieldRule(setting?.expirationDateInput, 'certificationsExpiresLabel');
  // A field the chosen type hides loses its value.
  if (!issued.isShown && issueDate) setIssueDate(undefined);
  // Setting state while rendering makes React render again at once, and the check for an existing
  // date ends that after one extra pass. Without the reset, a date entered for an earlier type
  // would still be sent after its field disappeared.
  if (!expires.isShown && expirationDate) setExpirationDate(undefined);

  // Including isSubmitting keeps the button disabled while a post is under way.
  const canSubmit = canSubmitCertification(setting, { issueDate, expirationDate, images }) && !isSubmitting;
  const submit = async () => {
    // The type check also narrows the value to a string for the call below.
    if (!canSubmit || !type.value) return;
    setIsSubmitting(true);
    // Runs inside submitCertification once the post has succeeded. Invalidating by the path alone
    // matches every cached query whose key starts with it.
    const onSuccess = () => {
      void queryClient.invalidateQueries({ queryKey: [WORKER_CERTIFICATIONS_PATH] });
      setIsSubmitting(false);
      navigation.goBack();
    };
    try {
      // There are three outcomes: true after onSuccess has run, false when a photo could not be
      // uploaded and the worker has already been told, and a rejection when the post itself fails.
      // That is why only the catch shows a message here.
      const isPosted = await submitCertification(
        userProfile.uid,
        { certificationType: type.value, issueDate, expirationDate, imageUrls: images },
        onSuccess,
        track,
      );
      if (!isPosted) setIsSubmitting(false);
    } catch (error) {
      handleError(error, 'AddCertificationScreen -> submitCertification', t('certificationSubmitError'));
      setIsSubmitting(false);
    }
  };

  // Back is drawn only when there is a screen to return to. The issue date cannot be later than
  // the chosen expiration date, and the expiration date cannot be earlier than now.
  return (
    <ScreenView hasBottomTabs={false} testID="addCertification.screen">
      {navigation.canGoBack() ? <Back testID="addCertification.back" /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="h3" {...screenTitleProps}>
          {t('certificationsAdd')}
        </Text>
        <Text variant="body2" style={styles.gap} testID="addCertification.description">
          {setting?.description || t('certificationsAddBlurb')}
        </Text>
        {setting?.link ? (
          <Pressable
            onPress={() => openCertificationLink(setting.link ?? '')}
            accessibilityRole="link"
            testID="addCertification.link"
          >
            <Text variant="body2" color={theme.palette.brand.Violet} style={styles.gap}>
              {GMP_SOURCES.includes(params?.source ?? '')
                ? t('clickHereToCompleteCertification')
                : t('certificationsAddBlurbLink')}
            </Text>
          </Pressable>
        ) : null}
        <Select
          {...type}
          items={(catalogue ?? []).map((entry) => ({ label: entry.name, value: entry.type }))}
          label={t('certificationsTypeLabel')}
          style={styles.gap}
          testID="addCertification.type"
        />
        <Row style={[styles.gap, styles.dates]}>
          {issued.isShown ? (
            <DateInput
              label={issued.label}
              value={issueDate}
              setValue={setIssueDate}
              required={issued.isRequired}
              maximum={expirationDate}
              style={styles.date}
              testID="addCertification.issued"
            />
          ) : null}
          {expires.isShown ? (
            <DateInput
              label={expires.label}
              value={expirationDate}
              setValue={setExpirationDate}
              required={expires.isRequired}
              minimum={new Date()}
              style={styles.date}
              testID="addCertification.expires"
            />
          ) : null}
        </Row>
        {setting?.instructions ? (
          <Text variant="body2" style={styles.gap}>
            {setting.instructions}
          </Text>
        ) : null}
        <ImageInput
          selectedImages={images}
          setSelectedImages={setImages}
          prompt={t('certificationsUploadLabel')}
          options={{ allowsMultipleSelection: true, selectionLimit: MAX_PHOTOS }}
          style={styles.gap}
          testID="addCertification.images"
        />
      </ScrollView>
      <Button
        variant="primary"
        disabled={!canSubmit}
        isLoading={isSubmitting}
        onPress={submit}
        accessibilityLabel={t('submit')}
        style={styles.submit}
        testID="addCertification.submit"
      >
        {t('submit')}
      </Button>
    </ScreenView>
  );
}

/**
 * With flex 1 on each date, two fields share the row equally and a single one fills it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.xl },
  gap: { marginTop: theme.spacing.xs },
  dates: { gap: theme.spacing.xxs },
  date: { flex: 1 },
  submit: { marginHorizontal: theme.spacing.xs },
});
