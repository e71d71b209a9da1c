import { I9PracticeStep } from './components/I9PracticeStep';

/** The practised document's issuing authority, read off its sample picture. */
export function W2OnboardingI9IssuingAuthorityScreen() {
  return <I9PracticeStep step="issuingAuthority" />;
}
