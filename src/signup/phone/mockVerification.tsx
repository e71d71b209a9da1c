import { useState } from 'react';

import { Button } from '@/components/base';
import { environmentConfig, getEnvironment } from '@/shell/environment';

/** Development builds on a backend other than production's take any six digits while mock mode is on. */
export function isVerificationDevelopmentEnvironment(): boolean {
  return getEnvironment() === 'development' && environmentConfig.ENV_NAME !== 'production';
}

/** Mock mode: on at the start in the development environment; it never exists elsewhere. */
export function useMockVerification(): { isMock: boolean; toggleMock: () => void; hasMock: boolean } {
  const [hasMock] = useState(isVerificationDevelopmentEnvironment);
  const [isMock, setMock] = useState(hasMock);
  return { isMock: hasMock && isMock, toggleMock: () => setMock((wasMock) => !wasMock), hasMock };
}

export type MockVerificationButtonProps = { isMock: boolean; onPress: () => void };

// A developer's switch: its label is not translated.
export function MockVerificationButton({ isMock, onPress }: MockVerificationButtonProps) {
  return (
    <Button variant="text" onPress={onPress} testID="verification.mockToggle">
      {`${isMock ? 'Disable' : 'Enable'} mock`}
    </Button>
  );
}
