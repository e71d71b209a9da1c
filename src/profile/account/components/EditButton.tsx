import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/base';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';

export type EditButtonProps = {
  valid: boolean;
  /** Resolving to false (nothing was saved) keeps the screen open with what was typed. */
  onContinue: () => Promise<unknown>;
  dontNavigateBack?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "Save & Continue": busy while its action runs, then back unless told to stay. */
export function EditButton({ valid, onContinue, dontNavigateBack = false, style, testID }: EditButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isBusy, setIsBusy] = useState(false);
  const isRunning = useRef(false);
  const press = async () => {
    // The screens show the button twice (above and below the keyboard): one run at a time.
    if (isRunning.current) return;
    isRunning.current = true;
    setIsBusy(true);
    let outcome: unknown;
    try {
      outcome = await onContinue();
    } finally {
      isRunning.current = false;
      setIsBusy(false);
    }
    if (outcome !== false && !dontNavigateBack) handleBackNavigation(navigation);
  };
  return (
    <Button
      variant="primary"
      disabled={!valid || isBusy}
      isLoading={isBusy}
      // The name a screen reader or voice control gives must hold the words on the button.
      accessibilityLabel={t('saveAndContinue')}
      onPress={() => void press()}
      style={style}
      testID={testID ?? 'editButton'}
    >
      {t('saveAndContinue')}
    </Button>
  );
}
