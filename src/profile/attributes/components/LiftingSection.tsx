/*
 * Lets the worker state how much they can lift and manage a video that proves it. The weight
 * answer is stored as worker attributes, while the video is uploaded as a file and its URL saved
 * in the profile's survey. The hasVideo flag picks the card below the weights, and isBusy makes
 * either card show a loader during an upload or removal. Video width takes a round trip: the
 * container's layout goes to the parent, which hands the width back as a prop.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { RoleAttributeCategory, RoleAttributeStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { handleImagePicker, type PickedAsset } from '@/platform/imagePicker';
import { FileType, uploader } from '@/platform/media';
import { YouTubePlayer } from '@/platform/video';
import { updateWorker } from '@/shell/api/workerApi';
import { failureMessage, handleError } from '@/shell/errorReporting';
import { useUserProfile } from '@/shell/useUserProfile';

import { useRoleAttributes, useWorkerAttributes } from '../queries';
import { buildWeightData, findMaxWeight, getRevokedList, getWeight } from '../rules';
import { LiftingCard } from './LiftingCard';
import { MediaUploadedCard } from './MediaUploadedCard';
import { MediaUploader } from './MediaUploader';
import { RevokedAttributeSheet } from './RevokedAttributeSheet';

export type LiftingSectionProps = {
  onLayout: (layout: LayoutRectangle) => void;
  /**
   * Zero until the parent has received a layout; the player is held back until then, while its
   * container is already there to be measured.
   */
  width: number;
};

const LIFTING = [RoleAttributeCategory.Lifting];
/**
 * Height divided by width for a 16:9 picture: a width of 320 gives a height of 180.
 */
const VIDEO_RATIO = 0.5625;

/** The lifting question with its weight card, the example video and the lifting-video upload. */
export function LiftingSection({ onLayout, width }: LiftingSectionProps) {
  const { roleAttributes: weights } = useRoleAttributes({
    filterCategory: RoleAttributeCategory.Lifting,
    status: RoleAttributeStatus.Active,
  });
  const { workerAttributes, addAttribute } = useWorkerAttributes();
  const { userProfile } = useUserProfile();
  const sheet = useRef<WelmoBottomSheetRef>(null);
  const [isBusy, setIsBusy] = useState(false);
  // Decided once the profile is known; a later change of the cached profile does not flip it.
  const liftingUrl = userProfile.workProfileSurvey?.liftingUrl;
  // Undefined means the profile has not loaded yet, which differs from false, a loaded profile
  // without a video.
  const [hasVideo, setHasVideo] = useState<boolean | undefined>(userProfile.uid ? !!liftingUrl : undefined);
  // React allows a component to set its own state while rendering and then renders it again at
  // once. The double negation yields a boolean, so the undefined test fails on the next pass and
  // this cannot loop.
  if (hasVideo === undefined && userProfile.uid) setHasVideo(!!liftingUrl);

  // Has to stay below the hooks above, because React needs the same hooks in the same order on
  // each render, loaded or not.
  if (!weights) return null;

  // One example video serves the whole section: the first weight that carries a video id supplies
  // it, and without one the video block is left out.
  const videoId = weights.find((entry) => !!entry.videoId)?.videoId;
  const revokedList = getRevokedList(workerAttributes, LIFTING);
  // The heaviest weight among the saved answers marks the radio and is the yardstick for the
  // lighter-weight question below.
  const current = findMaxWeight(workerAttributes);

  const selectWeight = (weightId: string) => {
    // One choice can expand into several attribute items. Revoked ones are taken out so that a new
    // choice does not send them again.
    const items = buildWeightData(weightId).filter(({ profileField }) => !revokedList.includes(profileField));
    const save = () => addAttribute(items);
    // A lighter choice has to be confirmed first. With a current weight of 50, choosing 25 opens
    // the dialog, while 50 or 75 is saved at once, as is any choice when there is no current
    // weight.
    if (current && getWeight(weightId) < getWeight(current.profileField)) {
      dialogs.show({
        title: t('switchToLighterWeightAlertText'),
        message: t('switchToLighterWeightAlertSubtitle'),
        buttons: [
          { text: t('cancelText'), style: 'cancel' },
          { text: t('confirmCTAText'), onPress: save },
        ],
      });
      // Without this return the answer would be saved while the dialog is still open. Cancel has
      // no handler, so the old answer stays.
      return;
    }
    save();
  };

  // `updateWorker` gives nothing back when the save failed; the worker is told and the card stays.
  const saveLiftingUrl = async (url: string) =>
    (await updateWorker({ workProfileSurvey: { ...userProfile.workProfileSurvey, liftingUrl: url } })) !==
    undefined;

  // The file goes up first, since the survey stores the URL that the upload returns. The save then
  // sends the survey's existing answers along with the new liftingUrl, so they are not left out of
  // the update.
  const uploadMedia = async (asset: PickedAsset) => {
    setIsBusy(true);
    const url = await uploader({
      fileType: FileType.WORKER_LIFTING,
      workerId: userProfile.uid,
      mediaUri: asset.uri,
      errorTextTag: 'uploadMediaError',
    });
    // Without a URL there is nothing to store, so the failure is reported and the survey stays
    // untouched. Busy must be cleared here as well, because the return skips the last line.
    if (!url) {
      handleError('No media found', 'LiftingSection -> uploadMedia', t('uploadMediaError'));
      setIsBusy(false);
      return;
    }
    // The flag flips after the profile save has succeeded; when it fails, the card that was
    // showing before comes back with an error toast.
    if (await saveLiftingUrl(url)) {
      setHasVideo(true);
      showStandardToast(t('uploadSuccess'), 'success');
    } else showStandardToast(failureMessage(t('uploadMediaError')), 'error');
    setIsBusy(false);
  };

  // Works in the opposite order to uploading: the card switches first and the save follows. During
  // the save the upload card is shown with its loader, and a failed save sets the flag back to
  // true, which restores the uploaded card.
  const removeVideo = async () => {
    setHasVideo(false);
    setIsBusy(true);
    if (!(await saveLiftingUrl(''))) {
      setHasVideo(true);
      showStandardToast(failureMessage(t('uploadMediaError')), 'error');
    }
    setIsBusy(false);
  };

  // Replaces the video through the same uploadMedia path as a first upload. When the picker
  // returns no asset, the existing video is left alone.
  const reupload = async () => {
    const result = await handleImagePicker(true, { allowsEditing: false, quality: 1 });
    const asset = result?.assets[0];
    if (asset) await uploadMedia(asset);
  };

  return (
    <View testID="liftingSection">
      {videoId ? (
        <View onLayout={(event) => onLayout(event.nativeEvent.layout)} style={styles.video}>
          {width > 0 ? (
            <YouTubePlayer
              videoId={videoId}
              width={width}
              height={width * VIDEO_RATIO}
              testID="liftingSection.video"
            />
          ) : null}
        </View>
      ) : null}
      <Text variant="body1" style={styles.question}>
        {t('liftingQuestion')}
      </Text>
      <LiftingCard
        weights={weights}
        selected={current?.profileField}
        setSelected={selectWeight}
        revokedList={revokedList}
        onPressLearnMore={() => sheet.current?.present()}
      />
      <View style={styles.upload}>
        {hasVideo ? (
          <MediaUploadedCard
            title={t('hasUploadLifting')}
            isLoading={isBusy}
            onPressRemove={removeVideo}
            onPressReUpload={reupload}
          />
        ) : (
          <MediaUploader
            title={t('liftingUpload')}
            isLoading={isBusy}
            onDoneSelecting={uploadMedia}
            subtitle={
              <>
                <Text variant="body2">{t('surveyExamples')}</Text>
                <Text variant="body2">{`• ${t('liftingUploadWeights')}`}</Text>
                <Text variant="body2">{`• ${t('liftingUploadAtWork')}`}</Text>
              </>
            }
          />
        )}
      </View>
      <RevokedAttributeSheet ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', marginBottom: theme.spacing.xs },
  question: { marginBottom: theme.spacing.xs },
  upload: { marginTop: theme.spacing.xs },
});
