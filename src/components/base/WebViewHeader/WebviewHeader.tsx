import { StyleSheet, View } from 'react-native';

import { HelpButton } from '../HelpButton/HelpButton';
import { AnimatedPressable } from '../Pressable/Pressable';
import { Row } from '../Row/Row';
import { IconName } from '../SvgIcon/IconName';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { theme } from '../theme';

export type WebviewHeaderProps = {
  title: string;
  onBack: () => void;
  /** With it the help button shows and runs it. */
  onPressHelpIcon?: () => void;
};

/** The header of an in-app web page: close on the left, the title centred, help on the right. */
export function WebviewHeader({ title, onBack, onPressHelpIcon }: WebviewHeaderProps) {
  return (
    <Row flexRow alignCenter justifyBetween py="sm" testID="webviewHeader">
      <View style={styles.side}>
        <AnimatedPressable onPress={onBack} testID="webviewHeader.close">
          <SvgIcon name={IconName.close} color={theme.palette.brand.MidnightBlue} />
        </AnimatedPressable>
      </View>
      <Text variant="h4">{title}</Text>
      {/* An empty area of the same share keeps the title centred. */}
      <View style={[styles.side, styles.right]} testID="webviewHeader.right">
        {onPressHelpIcon ? <HelpButton source={title} onPress={onPressHelpIcon} /> : null}
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
});
