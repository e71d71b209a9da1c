import { t } from '@/i18n';

import { useUserContext } from '../UserContext';
import { RetryScreen } from './RetryScreen';

export type SignInErrorScreenProps = { onRetry: () => void };

/** A sign-in that could not finish: the worker tries again or logs out, never waits on a spinner. */
export function SignInErrorScreen({ onRetry }: SignInErrorScreenProps) {
  const { signOutUser } = useUserContext();
  return (
    <RetryScreen
      testID="signInError"
      title={t('signInErrorTitle')}
      text={t('signInErrorText')}
      onRetry={onRetry}
      other={{ label: t('logoutText'), onPress: () => void signOutUser(), testIDSuffix: 'logOut' }}
    />
  );
}
