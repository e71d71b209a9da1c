/*
 * Loads one certification by the id in the route and shows its state, dates and photos. The id is
 * checked first, and that result decides the cache key, whether the query runs and whether a focus
 * refetches. Until data arrives the blurb reads "..." and a loader takes the place of the card.
 * Names, badge and placeholders come from the display helpers, so this screen and the list
 * describe a certification in the same way.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Card, ImagePreview, Loading, Row, ScreenView, Text } from '@/components/base';
import { DATE_FORMAT } from '@/components/base/DateTimeInput/DateInput';
import { theme } from '@/components/base/theme';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { t } from '@/i18n';
import { isValidPathSegment } from '@/shell/api/apiPath';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useUserProfile } from '@/shell/useUserProfile';

import {
  certificationBadge,
  certificationBlurb,
  certificationInfoLabel,
  certificationInfoValue,
  certificationName,
} from './display';
import { getWorkerCertification, useCertifications, workerCertificationKey } from './queries';

/**
 * The id is optional because the route can be reached without params; validation below covers a
 * missing id too.
 */
type Params = { certification: { certificationId?: string } | undefined };

/**
 * Puts the label at the left and the value or badge at the right. The label is passed as plain
 * text and styled here, while the child brings its own styling.
 */
function InfoRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Row alignCenter style={styles.row}>
      {certificationInfoLabel(label)}
      {children}
    </Row>
  );
}

/** One of the worker's certifications: its state, dates and photos. */
export function CertificationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'certification'>>();
  const { userProfile } = useUserProfile();
  // Used just to translate the type. While it is undefined the raw type is shown, which also keeps
  // certificationName from logging a missing entry merely because the catalogue is still loading.
  const { certifications: catalogue } = useCertifications();
  const { localizedDateFormat } = useI18n();
  const certificationId = params?.certificationId;
  // Also narrows the id to a string, which workerCertificationKey needs.
  const isValidId = isValidPathSegment(certificationId);
  // The query function builds its address from the first key element, so key and request cannot
  // drift apart: id "c1" gives "/worker/worker-certifications/c1". The worker's uid is in the key
  // to keep cached entries of different users apart; it is not part of the address. With an
  // invalid id the fallback key is never fetched, because enabled is false.
  const { data: certification, refetch } = useQuery({
    queryKey: isValidId
      ? workerCertificationKey(certificationId, userProfile.uid)
      : ['/worker-certifications/'],
    queryFn: getWorkerCertification,
    enabled: isValidId,
  });
  useFocusEffect(
    useCallback(() => {
      // A manual refetch ignores the enabled option, so the id has to be checked again here. The
      // useCallback around it matters as well: a new function on each render would run the focus
      // effect each time.
      if (isValidId) void refetch();
    }, [isValidId, refetch]),
  );
  // Only null or undefined falls through to the next choice. An imageUrls of two entries gives two
  // previews, an empty array gives none, and without the array the single imageUrl is used, or an
  // empty string if that is missing too.
  const images = certification?.imageUrls ?? [certification?.imageUrl ?? ''];
  // A missing issue date shows as "...", whereas the expiration row is left out entirely when
  // there is no date. The preview keys add the index because the same address may occur twice.
  return (
    <ScreenView hasBottomTabs={false} testID="certification.screen">
      <Back onBack={() => handleBackNavigation(navigation)} testID="certification.back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h3" {...screenTitleProps}>
          {t('certificationsYourTitle')}
        </Text>
        <Text variant="body2" style={styles.blurb} testID="certification.blurb">
          {certificationBlurb(certification)}
        </Text>
        {!certification ? (
          <Loading />
        ) : (
          <>
            <Card variant="outlined">
              <InfoRow label={t('certificationsTypeLabel')}>
                {certificationInfoValue(
                  catalogue
                    ? certificationName(certification.certificationType, catalogue)
                    : certification.certificationType,
                  'certification.type',
                )}
              </InfoRow>
              <InfoRow label={t('status')}>
                {certification.certificationType
                  ? certificationBadge(certification, 'certification.badge')
                  : certificationInfoValue()}
              </InfoRow>
              <InfoRow label={t('certificationsIssuedLabel')}>
                {certificationInfoValue(
                  certification.issueDate
                    ? localizedDateFormat(certification.issueDate, DATE_FORMAT)
                    : undefined,
                  'certification.issued',
                )}
              </InfoRow>
              {certification.expirationDate ? (
                <InfoRow label={t('certificationsExpiresLabel')}>
                  {certificationInfoValue(
                    localizedDateFormat(certification.expirationDate, DATE_FORMAT),
                    'certification.expires',
                  )}
                </InfoRow>
              ) : null}
            </Card>
            {images.map((uri, index) => (
              <View key={`${uri}-${index}`} style={styles.image}>
                <ImagePreview value={uri} testID={`certification.image.${index}`} />
              </View>
            ))}
          </>
        )}
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.xl },
  blurb: { marginVertical: theme.spacing.xxs },
  row: { justifyContent: 'space-between', paddingVertical: theme.spacing.ms },
  image: { marginTop: theme.spacing.xs },
});
