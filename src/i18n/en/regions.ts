/*
 * Holds the English wording for people whose area is not served yet or who are changing their ZIP
 * code, then for the welcome after sign-up and for accepting updated terms. It is plain data with
 * no logic: names in double braces mark values that have to be supplied when a message is shown.
 * The referral subtitle differs from its neighbours in being an object of plural forms instead of
 * a string.
 */
import type { StringTable } from '../types';

export const regions: StringTable = {
  // Coming soon
  comingSoonRegionText: 'Welmo is coming soon to {{regionName}}!',
  comingSoonTextUndefined: 'Welmo is coming to your area soon!',
  comingSoonText:
    'Get priority access by adding previous work experience, skills, and equipment to your profile.',
  referAFriendScreenSubtitle: {
    one: "Get a friend to use your code when signing up to Welmo and you'll both earn {{total}} when they complete their first shift in {{displayName}}!",
    other:
      "Get a friend to use your code when signing up to Welmo and you'll both earn {{total}} when they complete their first {{count}} shifts in {{displayName}}!",
  },
  completeAccountText: 'Complete Account Setup',
  successfulAccountSetup: 'You’ve successfully set-up your account! Our team will be in touch with you soon.',
  referAFriendTitle: 'Refer a Friend',
  needHelp: 'Need help?',
  contactUsCTAText: 'Contact us',
  // Outside every region
  signUpThankYou: 'Thanks for signing up, {{firstName}}.',
  outsideRegionTitle: 'Welmo is not yet available in your area.',
  outsideRegionBlurb:
    'We don’t have shifts available yet in your region, {{zipCode}}, but we’ll be sure to reach out to you when we do.',
  workerFAQ: 'Worker FAQ',
  wrongRegion: 'Entered the wrong ZIP code?',
  wrongRegionButton: 'Change it',
  // Change region
  changeRegionTitle: 'Change region',
  changeRegionBlurb: 'Please enter the ZIP code where you’ll be working.',
  saveAndContinue: 'Save & Continue',
  errorFailedRegionChange: 'There was an error updating your ZIP code. Please try again.',
  // Welcome after sign-up
  welcomeToWelmoJourney: '🚀 Your journey to flexible work and earning more starts here.',
  welcomeToWelmoWorker: '✅ Over 100,000+ workers on Welmo!',
  welcomeToWelmoShifts: '\u{1F477}\u200D\u2640\uFE0F 40,000+ shifts completed',
  welcomeSchedule: 'Next: Build your schedule',
  welcomePayment: 'Next: Get paid quickly',
  welcomeUnlockShifts: 'Next: Unlock more shifts',
  // Updated terms of use
  updatedTermsHeaderText: 'We have updated our terms of service',
  updatedTermsDescriptionText:
    'Please read these carefully and accept in order to be able to continue using the Welmo app.',
  acceptCheckboxText: 'I agree with the updated Terms.',
  acceptUpdatedTermsWarningText: 'You will not be able to use the Welmo app until you accept these terms.',
  acceptTermsWarningText: 'You will not be able to accept any shifts until you accept these terms.',
  acceptCTAText: 'Accept',
  acceptedTermsOfUse: 'Accepted terms of use',
};
