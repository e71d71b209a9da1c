import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { t } from '@/i18n';

import { RetryScreen } from './RetryScreen';

export type ScreenLoadFailedProps = { onRetry: () => void };

/** A screen whose code could not be fetched: try again once online, or go back where there is a way back. */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  // A whole navigator can be the lazy screen; outside any screen there is nothing to go back to.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <RetryScreen
      testID="screenLoadFailed"
      title={t('screenLoadFailedTitle')}
      text={t('screenLoadFailedText')}
      onRetry={onRetry}
      other={
        canGoBack
          ? { label: t('goBack'), onPress: () => navigation?.goBack(), testIDSuffix: 'back' }
          : undefined
      }
    />
  );
}
