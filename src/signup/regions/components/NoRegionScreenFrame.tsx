import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';

import { LogOutHeaderButton } from './LogOutHeaderButton';

export type NoRegionScreenFrameProps = {
  /** The screen's testID prefix: "<prefix>.screen", "<prefix>.title", "<prefix>.body". */
  testIDPrefix: string;
  title: string;
  body: string;
  children: ReactNode;
};

/** The first screens of a worker without an active region: the way out, a title and what it means. */
export function NoRegionScreenFrame({ testIDPrefix, title, body, children }: NoRegionScreenFrameProps) {
  return (
    <ScreenView hasBottomTabs={false} style={styles.screen} testID={`${testIDPrefix}.screen`}>
      <LogOutHeaderButton />
      <Text variant="h3" center style={styles.title} testID={`${testIDPrefix}.title`}>
        {title}
      </Text>
      <Text variant="body2" center mt="xxs" testID={`${testIDPrefix}.body`}>
        {body}
      </Text>
      {children}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.xs },
  title: { marginTop: theme.spacing.xl },
});
