import { W2OnboardingI9ListCDocumentsScreen } from './W2OnboardingI9ListCDocumentsScreen';

/** All of List C, behind the List C picker's "Show more". */
export function W2OnboardingI9ListCFullDocumentsScreen() {
  return <W2OnboardingI9ListCDocumentsScreen isFullList />;
}
