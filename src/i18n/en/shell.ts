/*
 * Provides English text for situations that can arise outside a single feature: lost connection,
 * app updates, camera and location permissions, profile photo upload, logging out and referral
 * invitations. The photo messages form a family in which each names a different reason for
 * refusal, such as darkness, blur, sunglasses or a hidden face, so the user learns what to change
 * before trying again. Most entries are flat strings, but the referral invitation is nested two
 * levels deep, first by whether a code is present and then by plural form. Placeholders in double
 * braces are left for the reader of the table to fill.
 */
import type { StringTable } from '../types';

/**
 * referAFriendMessageText needs two choices before it yields a string: withCode or withoutCode,
 * then one or other. With a code and a count of 2, the path is withCode.other, giving “your first
 * 2 shifts”; a count of 1 without a code leads to withoutCode.one, which needs only total. The
 * withoutCode texts omit referralCode, so no blank code is left in the sentence. All four end in a
 * colon, so the download link has to follow the text. setToAlways contains bold tags, which would
 * show literally if rendered as plain text. Placeholder names must stay identical to the values
 * passed in.
 */
export const shell: StringTable = {
  avatarFailToastText: 'There was an error uploading your image. Please try again.',
  backgroundCheck: 'Background Check',
  businessAccountBlurb:
    'There is already a business account associated with this email address. Please visit the help center for more information on how to delete your account.',
  businessAccountTitle: 'Looks like you have a Welmo for Business account!',
  cameraAccessPermission: 'Please grant access to your camera and photos for uploading.',
  cancelText: 'Cancel',
  continue: 'Continue',
  deviceSettings: 'Check device settings',
  errorUpdatingProfile: 'There was an error updating your profile, please try again.',
  eyesNotVisibleText:
    'Eyes are not visible in the image. Please upload an image where your eyes are clearly visible.',
  faceOccludedText:
    'The face is obscured in the image. Please upload an image with a clear view of your face.',
  getPaidOnTime: 'Get paid on time',
  helpCenterTitle: 'Help Center',
  imageFetchFailedText: 'Unable to retrieve the image. Please try again.',
  imagePickerCamera: 'Camera',
  imagePickerGallery: 'Gallery',
  imagePickerText: 'Please select gallery or camera to add your profile photo.',
  imagePickerTitle: 'Select image',
  invalidFormatText: 'The image format is not supported. Please upload a different image.',
  locationBottomSheetDisclaimer: 'We only use your location to confirm shift related information:',
  logoutText: 'Log out',
  lowBrightnessText: 'The image is too dark. Please upload an image with better lighting.',
  lowConfidenceText:
    'Unable to detect a face in the image. Please upload an image with a clear view of your face.',
  lowSharpnessText: 'The image is not sharp enough. Please upload a clearer image.',
  minVersionAlertDetailsText: 'Welmo is out of date. Please update to the latest version.',
  minVersionAlertText: 'Update Available',
  noInternet: 'No Internet Connection',
  offlineNothingSent: 'You are offline, so nothing was sent. Please try again once you are back online.',
  notSingleFaceText:
    'The profile image must contain a clear picture of your face. Please upload a different image that meets the requirements.',
  permissionRequired: 'Permission needed',
  rateLimitExceededText:
    'You have exceeded the maximum number of attempts to update your profile photo this week. Please contact support if you would still like to update your profile photo.',
  reachNetwork: "We can't reach our network right now. Please check your connection.",
  referABusinessTitle: 'Refer a Business, Earn $500!',
  screenLoadFailedText: 'Check your internet connection, then try again.',
  screenLoadFailedTitle: 'This screen could not load',
  referAFriendMessageText: {
    withCode: {
      one: "Hey, join me on Welmo and we'll each earn {{total}} after you complete your first shift! Use code {{referralCode}} at sign-up. Download the app here:",
      other:
        "Hey, join me on Welmo and we'll each earn {{total}} after you complete your first {{count}} shifts! Use code {{referralCode}} at sign-up. Download the app here:",
    },
    withoutCode: {
      one: 'Hey, join me on Welmo and we will both earn {{total}} after you work your first shift! Download the app here:',
      other:
        'Hey, join me on Welmo and we will both earn {{total}} after you work your first {{count}} shifts! Download the app here:',
    },
  },
  referralMessageCopiedToast: 'Your invitation was copied. Paste it in a message to a friend.',
  referAFriendMessageTitle: 'You have been invited to join Welmo',
  setToAlways: 'Please make sure to set location preferences to <b>“Always”</b>',
  shareReferralCodeError: 'There was an error sharing your referral code. Please try again.',
  signOutError: 'There was an error logging out. Please try again.',
  storeLinkCTATextAndroid: 'Go to Play Store',
  successUpdatingProfile: 'Your personal information was successfully updated!',
  sunglassesDectedText: 'Sunglasses were detected in the image. Please upload an image without sunglasses.',
  trackShift: '✅ Track shift & ensure you are paid out quickly',
  updateAlertDetailsText: 'The update is being downloaded in the background',
  updateAlertText: 'Update found',
  updateReloadCTAText: 'Reload App',
  verifyAttendance: '✅ Verify your arrival and attendance',
};
