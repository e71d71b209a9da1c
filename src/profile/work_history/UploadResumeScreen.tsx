/*
 * Takes a résumé from the device to the worker's saved list. The picked file becomes the document
 * state, directly or, for a Word file, after a conversion by the backend, so what is previewed is
 * also what is uploaded. Whether document is set decides between the preview with a save button
 * and the empty area with a choose button. Saving has two stages: the file is uploaded first, then
 * its download URL is recorded through useWorkerResumes, and only success of both leaves the
 * screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Button, Pressable, ScreenView, SvgIcon, Text } from '@/components/base';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { documentPicker, fileStore } from '@/platform/files';
import { FileType, uploader } from '@/platform/media';
import { PdfView } from '@/platform/pdf/PdfView';
import { handleError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useUserProfile } from '@/shell/useUserProfile';
import { welmoApi } from '@/shell/welmoApi';
import { useWorkerResumes } from '@/vetting/applications/queries';

import { CONVERTED_RESUME_FILE_NAME, isWordDocument, RESUME_DOCUMENT_TYPES } from './resumeRules';

/** Has the backend turn a Word document into a PDF in the app's cache; nothing when any step fails. */
async function convertToPdf(uri: string): Promise<string | undefined> {
  // Errors end in the catch below, so the caller gets undefined instead of a rejection and needs
  // no handling of its own.
  try {
    const base64encodedDoc = await fileStore.readAsBase64(uri);
    const { data } = await welmoApi.post<{ base64EncodedPdf?: string }>('storage/convert-doc', {
      base64encodedDoc,
    });
    // Treats an answer without a PDF like a failed request: the catch reports it and the worker
    // sees the same message.
    if (!data.base64EncodedPdf) throw new Error('The conversion gave no PDF');
    // The await matters: without it, a failed write would reject after the try block had been
    // left, and the catch would not see it.
    return await fileStore.writeBase64ToCache(CONVERTED_RESUME_FILE_NAME, data.base64EncodedPdf);
  } catch (error) {
    handleError(error, 'UploadResumeScreen -> convertToPdf', t('convertToPdfError'));
    return undefined;
  }
}

/** Choose a PDF or Word document, preview it as PDF, and save it as a new résumé. */
export function UploadResumeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  const { uploadResume } = useWorkerResumes();
  const [document, setDocument] = useState<string | undefined>();
  // Drives the spinner in the empty area, whereas isSaving drives the one in the save button.
  const [isConverting, setIsConverting] = useState(false);
  const [isSaving, setIsSaving] = useState(false);

  const chooseDocument = async () => {
    // Drops the previous choice first, so leaving the picker without a file ends with no document.
    // It also unmounts the preview; converted files share one name, so the next uri could equal
    // the last.
    setDocument(undefined);
    try {
      const picked = await documentPicker.pickDocument(RESUME_DOCUMENT_TYPES);
      if (!picked) return;
      // A file that is not a Word document is previewed from its own uri, with no trip to the
      // backend.
      if (!isWordDocument(picked)) {
        setDocument(picked.uri);
        return;
      }
      setIsConverting(true);
      // A failed conversion resolves to undefined, so the flag is reset on the next line in that
      // case too.
      const converted = await convertToPdf(picked.uri);
      setIsConverting(false);
      // After a failure, which convertToPdf has already reported, the area stays empty and another
      // file can be chosen.
      if (converted) setDocument(converted);
    } catch (error) {
      handleError(error, 'UploadResumeScreen', t('couldNotRetrieveDocError'));
    }
  };

  const save = async () => {
    // Without a document there is nothing to upload, and a press during a running save must not
    // start a second one.
    if (!document || isSaving) return;
    setIsSaving(true);
    // For a Word file this uploads the converted PDF, because the original's uri is never put into
    // document.
    const downloadUrl = await uploader({
      fileType: FileType.WORKER_RESUME,
      workerId: userProfile.uid,
      mediaUri: document,
      errorTextTag: 'uploadResumeError',
    });
    // With no URL there is nothing to record. The flag is reset and the document kept, so the
    // worker can press save again.
    if (!downloadUrl) {
      handleError(t('noResumeFound'), 'UploadResumeScreen -> uploadResume', t('uploadResumeError'));
      setIsSaving(false);
      return;
    }
    // The store has told the worker of a failed save; the screen stays with the document.
    const isSaved = await uploadResume(downloadUrl);
    // Reset before the result is looked at, so the button is usable again after a failed save.
    setIsSaving(false);
    if (!isSaved) return;
    showStandardToast(t('uploadResumeSuccess'), 'success');
    navigation.goBack();
  };

  return (
    <ScreenView hasBottomTabs={false} testID="uploadResume.screen">
      <Back onBack={() => handleBackNavigation(navigation)} testID="uploadResume.back" />
      <View style={styles.content}>
        <Text variant="h3" {...screenTitleProps}>
          {t('uploadResumeTitle')}
        </Text>
        <Text variant="body2">{t('uploadResumeDescription')}</Text>
        {document ? (
          <Pressable
            onPress={() => void chooseDocument()}
            style={styles.preview}
            testID="uploadResume.preview"
          >
            <PdfView uri={document} testID="uploadResume.pdf" />
          </Pressable>
        ) : (
          <Pressable onPress={() => void chooseDocument()} style={styles.dropArea} testID="uploadResume.area">
            <View style={styles.tile}>
              {isConverting ? (
                <ActivityIndicator testID="uploadResume.converting" color={theme.palette.brand.Violet} />
              ) : (
                <SvgIcon name="upArrow" size={24} color={theme.palette.brand.Violet} />
              )}
            </View>
            <Text variant="body3">{t('pleaseUpload')}</Text>
          </Pressable>
        )}
      </View>
      {document ? (
        <Button
          variant="primary"
          isLoading={isSaving}
          onPress={() => void save()}
          style={styles.button}
          testID="uploadResume.save"
        >
          {t('saveAndExit')}
        </Button>
      ) : (
        <Button
          variant="primary"
          onPress={() => void chooseDocument()}
          style={styles.button}
          testID="uploadResume.choose"
        >
          {t('chooseFile')}
        </Button>
      )}
    </ScreenView>
  );
}

/**
 * The preview hides its overflow so that the PDF is clipped to the rounded border.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: theme.spacing.xs, gap: theme.spacing.xxs },
  dropArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xxs,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.palette.grey.Grey20,
    borderRadius: 8,
    marginVertical: theme.spacing.xs,
  },
  tile: { padding: theme.spacing.xxs, borderRadius: 8, backgroundColor: theme.palette.grey.Grey10 },
  preview: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.palette.grey.Grey20,
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: theme.spacing.xs,
  },
  button: { marginHorizontal: theme.spacing.xs },
});
