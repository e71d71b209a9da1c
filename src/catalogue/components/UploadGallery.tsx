/*
 * Lets the signed-in user pick a photo, shrinks it, uploads it and previews it from the address
 * the upload returned. One outcome state drives both the status line and the preview.
 */
import { useState } from 'react';

import { Button, ImagePreview, Text } from '@/components/base';
import { handleImagePicker } from '@/platform/imagePicker';
import { FileType, resizePhoto, uploader } from '@/platform/media';
import { auth } from '@/shell/environment';

import { GallerySection } from './GallerySection';

const PROFILE_PHOTO_WIDTH = 300;

/**
 * readUrl is set only after a successful upload, and its presence is what makes the preview
 * appear.
 */
type Outcome = { status: string; readUrl?: string };

/** The shared photo path end to end: pick, resize to the profile width, upload, show the stored file. */
export function UploadGallery() {
  const [outcome, setOutcome] = useState<Outcome>({ status: 'No photo uploaded yet.' });

  const pickAndUpload = async () => {
    // The optional chain turns a missing picker result or an empty asset list into undefined.
    const uri = (await handleImagePicker())?.assets[0]?.uri;
    // With nothing picked, the previous outcome stays on screen, including an earlier preview.
    if (!uri) return;
    // Read after the picker closes, so the check uses the user signed in at that moment.
    const uid = auth.currentUser?.uid;
    if (!uid) {
      setOutcome({ status: 'Sign in first: files are stored for the signed-in worker.' });
      return;
    }
    // Replaces the whole outcome, which also removes the preview of an earlier upload while the
    // new one runs.
    setOutcome({ status: 'Uploading…' });
    const resized = await resizePhoto(uri, PROFILE_PHOTO_WIDTH);
    // A resize without a result skips the upload and ends in the same "The upload failed." status
    // as an upload that returns no address.
    const readUrl = resized
      ? await uploader({
          fileType: FileType.WORKER_AVATARS,
          workerId: uid,
          mediaUri: resized.uri,
          errorTextTag: 'avatarFailToastText',
        })
      : undefined;
    setOutcome(
      readUrl
        ? { status: `Stored ${resized?.width}×${resized?.height}.`, readUrl }
        : { status: 'The upload failed.' },
    );
  };

  return (
    <GallerySection title="Photo upload" testID="gallery.upload">
      <Button variant="secondary" sm testID="gallery.upload.pick" onPress={() => void pickAndUpload()}>
        Pick and upload a photo
      </Button>
      <Text variant="body3" testID="gallery.upload.status">
        {outcome.status}
      </Text>
      {outcome.readUrl ? <ImagePreview value={outcome.readUrl} testID="gallery.upload.preview" /> : null}
    </GallerySection>
  );
}
