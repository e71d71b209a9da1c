/*
 * Lists the worker's résumés from useWorkerResumes and lets the worker open, delete or add one.
 * Opening hands the download URL to the in-app browser, and uploading happens on a screen of its
 * own. Deletion takes two steps: the trash icon only remembers an id, which opens the confirmation
 * dialog, and the dialog's primary button runs the deletion. Each row's number is kept in local
 * state, apart from the list, and is updated during render when the set of ids changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Button, Loading, Pressable, Row, ScreenView, SvgIcon, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { theme } from '@/components/base/theme';
import { formatToSimpleDate } from '@/domain/dates';
import { t } from '@/i18n';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { InfoModal } from '@/requirements/components/InfoModal';
import { logError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import { useWorkerResumes } from '@/vetting/applications/queries';
import { numberResumes } from '@/vetting/applications/stepRules';

/** The worker's saved résumés: open one, delete one, or upload another. */
export function ResumeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { resumes: response, isLoading, deleteResume } = useWorkerResumes();
  // Gives the code below a list to work on even while there is no response.
  const resumes = response?.resumes ?? [];
  // The id doubles as the dialog's visibility: setting it opens the dialog, and clearing it closes
  // it, on cancel as well as after a deletion.
  const [chosenForDeletion, setChosenForDeletion] = useState<string | undefined>();
  const [isDeleting, setIsDeleting] = useState(false);
  // Numbers live as long as the screen: a new résumé gets the next one, a deleted one's is left out.
  const resumeIdsKey = resumes.map((resume) => resume.resumeId).join('\n');
  // The key records which ids the numbers were made for. It is a joined string because strings
  // compare by content, whereas an array could be a new object on each render.
  const [numbering, setNumbering] = useState({ key: '', numbers: new Map<string, number>() });
  // Setting state during render makes React run the component again before it shows anything, so
  // no row appears with outdated numbers. The condition ends the cycle, since the stored key then
  // matches. With ids a and b, deleting a changes the key from "a\nb" to "b", which causes one
  // renumbering. The old map is passed in so that numbers already given can be kept.
  if (numbering.key !== resumeIdsKey) {
    setNumbering({
      key: resumeIdsKey,
      numbers: numberResumes(
        numbering.numbers,
        resumes.map((resume) => resume.resumeId),
      ),
    });
  }

  const confirmDeletion = async () => {
    // Ignores a second press while a deletion runs, and a press with no résumé chosen.
    if (isDeleting || !chosenForDeletion) return;
    setIsDeleting(true);
    // The dialog stays open with its button loading until this settles; the chosen id is cleared
    // only afterwards.
    await deleteResume(chosenForDeletion);
    setIsDeleting(false);
    setChosenForDeletion(undefined);
  };

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on every render.
  if (isLoading) return <Loading />;
  return (
    <ScreenView hasBottomTabs={false} testID="resume.screen">
      <Back onBack={() => handleBackNavigation(navigation)} testID="resume.back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h3" {...screenTitleProps}>
          {t('resumeTitle')}
        </Text>
        <Text variant="h4" style={styles.heading}>
          {t('yourSavedResumes')}
        </Text>
        {resumes.length > 0 ? (
          resumes.map((resume, index) => (
            <View key={resume.resumeId}>
              {index > 0 ? <Divider /> : null}
              <Row style={styles.row} testID={`resume.row.${resume.resumeId}`}>
                <Pressable
                  accessibilityRole="link"
                  style={styles.texts}
                  onPress={() =>
                    inAppBrowser
                      .open(resume.downloadUrl)
                      .catch((error: unknown) => logError(error, 'ResumeScreen -> openResume'))
                  }
                >
                  <Text variant="body2" color={theme.palette.brand.Violet}>
                    {t('resumeFileName', { number: numbering.numbers.get(resume.resumeId) ?? '' })}
                  </Text>
                  <Text variant="body3">
                    {`${t('uploadedOnText')} ${formatToSimpleDate(new Date(resume.createdAt))}`}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('deleteText')}
                  onPress={() => setChosenForDeletion(resume.resumeId)}
                  testID={`resume.delete.${resume.resumeId}`}
                >
                  <SvgIcon name="trash" size={20} color={theme.palette.red.Red60} />
                </Pressable>
              </Row>
            </View>
          ))
        ) : (
          <Text variant="body2">{t('resumeBlurb')}</Text>
        )}
      </ScrollView>
      <Button
        variant="primary"
        iconName="uploadSimple"
        onPress={() => navigation.navigate(AppRoute.UPLOAD_RESUME_SCREEN)}
        style={styles.button}
        testID="resume.upload"
      >
        {t('uploadResumeTitle')}
      </Button>
      <InfoModal
        visible={!!chosenForDeletion}
        title={t('areYouSure')}
        subtitle={t('resumeDeleteWarning')}
        secondaryButtonTitle={t('cancelText')}
        onPressSecondaryButton={() => setChosenForDeletion(undefined)}
        primaryButtonTitle={t('deleteText')}
        primaryButtonLoading={isDeleting}
        onPressPrimaryButton={() => void confirmDeletion()}
        testID="resume.confirm"
      />
    </ScreenView>
  );
}

/**
 * The texts take up the free width of a row, which keeps the trash icon at its right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.med },
  heading: { marginTop: theme.spacing.xs, marginBottom: theme.spacing.xxs },
  row: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: theme.spacing.xsmed },
  texts: { flex: 1, gap: theme.spacing.ms },
  button: { marginHorizontal: theme.spacing.xs },
});
