/*
 * Lists the worker's certifications and leads to the detail screen of one or to the form for a new
 * one. Two queries feed it: the worker's own entries, and the catalogue that turns their types
 * into names. The entries are fetched again each time the screen gains focus, so a review decision
 * or a new entry shows up on return. Only the certification id travels to the detail screen, which
 * loads the rest itself.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Button, InfoCard, Loading, ScreenView, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';

import { certificationBadge, certificationName } from './display';
import { useCertifications, useWorkerCertifications } from './queries';

/** The worker's certifications with their review state, and the way to add one. */
export function CertificationsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An undefined list means nothing has been loaded yet, while an empty array means the worker has
  // no certifications; the two are drawn differently below.
  const { certifications, isLoading, refetch } = useWorkerCertifications();
  // The list does not wait for the catalogue: rows show the raw type until it arrives and the
  // translated name after that.
  const { certifications: catalogue } = useCertifications();
  // The list counts as fresh for thirty minutes, so returning here would otherwise keep showing
  // the cached entries; an explicit refetch goes out regardless of age. The callback has to stay
  // the same between renders, or the effect would run again on every one.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  // The loading test comes first so that the length is read only from a loaded list and the empty
  // message does not flash up beforehand.
  return (
    <ScreenView hasBottomTabs={false} testID="certifications.screen">
      <Back onBack={() => handleBackNavigation(navigation)} testID="certifications.back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h3" {...screenTitleProps}>
          {t('certificationsTitle')}
        </Text>
        <Text variant="body2" style={styles.blurb}>
          {t('certificationsBlurb')}
        </Text>
        {!certifications || isLoading ? (
          <Loading />
        ) : certifications.length > 0 ? (
          certifications.map((certification) => (
            <InfoCard
              key={certification.certificationId}
              cardVariant="outlined"
              leftIcon="award"
              leftContent={
                <Text variant="body1">
                  {catalogue
                    ? certificationName(certification.certificationType, catalogue)
                    : certification.certificationType}
                </Text>
              }
              rightContent={certificationBadge(
                certification,
                `certifications.badge.${certification.certificationId}`,
              )}
              onCardPress={() =>
                navigation.navigate(AppRoute.CERTIFICATION_SCREEN, {
                  certificationId: certification.certificationId,
                })
              }
              style={styles.card}
            />
          ))
        ) : (
          <View style={styles.empty} testID="certifications.empty">
            <SvgIcon name="upload" size={32} color={theme.palette.grey.Grey50} />
            <Text variant="body2" center>
              {t('certificationsEmpty')}
            </Text>
          </View>
        )}
      </ScrollView>
      <Button
        variant="primary"
        onPress={() => navigation.navigate(AppRoute.ADD_CERTIFICATION_SCREEN)}
        style={styles.add}
        testID="certifications.add"
      >
        {t('certificationsAdd')}
      </Button>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.med },
  blurb: { marginVertical: theme.spacing.xxs },
  card: { marginBottom: theme.spacing.xxs },
  empty: { alignItems: 'center', gap: theme.spacing.xxs, marginTop: theme.spacing.lg },
  add: { marginHorizontal: theme.spacing.xs },
});
