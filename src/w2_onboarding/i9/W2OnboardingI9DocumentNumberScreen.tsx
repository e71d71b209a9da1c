import { I9PracticeStep } from './components/I9PracticeStep';

/** The practised document's number, read off its sample picture. */
export function W2OnboardingI9DocumentNumberScreen() {
  return <I9PracticeStep step="documentNumber" />;
}
