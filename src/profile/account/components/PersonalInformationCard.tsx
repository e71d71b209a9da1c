import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Row, SvgIcon, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import type { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

export type PersonalInformationCardProps = {
  iconName: IconName;
  /** A string key. */
  labelName: string;
  labelData: string;
  ctaText: string;
  ctaHidden?: boolean;
  onPress: () => void;
  /** Shown in place of the value, e.g. a picker while the row is being edited. */
  children?: ReactNode;
  testID?: string;
};

/** One row of the personal settings: the value under its caption, and the action that changes it. */
export function PersonalInformationCard({
  iconName,
  labelName,
  labelData,
  ctaText,
  ctaHidden = false,
  onPress,
  children,
  testID,
}: PersonalInformationCardProps) {
  return (
    <View testID={testID}>
      <Row style={styles.row}>
        <SvgIcon name={iconName} size={20} color={theme.palette.grey.Grey60} />
        <View style={styles.texts}>
          <Text variant="caption" color={theme.palette.grey.Grey60}>
            {t(labelName)}
          </Text>
          {children ?? (
            <Text variant="body2" testID={testID ? `${testID}.value` : undefined}>
              {labelData}
            </Text>
          )}
        </View>
        {ctaHidden ? null : (
          <Button variant="text" sm onPress={onPress} testID={testID ? `${testID}.action` : undefined}>
            {ctaText}
          </Button>
        )}
      </Row>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: theme.spacing.xs, paddingVertical: theme.spacing.xxs },
  texts: { flex: 1 },
});
