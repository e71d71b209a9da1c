/*
 * Draws a row of tabs from a list and marks the one whose name equals the active key. It remembers
 * nothing: a press reports the tab's name, and the highlight moves when the caller changes
 * activeKey.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  StyledText,
  TabSwitchButton,
  TabSwitchContainer,
  type TabSwitchVariant,
} from '@/components/base/ChoiceControls/TabSwitch';

/**
 * T ties the three together: the active key and the name given to onPress must be of the same
 * string type as the tab names.
 */
export type TabSwitchesProps<T extends string> = {
  /**
   * Names must be unique within the row, because each serves as the React key and as part of the
   * test id.
   */
  tabs: readonly { title: string; tabName: T }[];
  activeKey: T | undefined;
  variant?: TabSwitchVariant;
  style?: StyleProp<ViewStyle>;
  onPress: (tabName: T) => void;
};

/** A row of equal-width segments, one active. */
export function TabSwitches<T extends string>({
  tabs,
  activeKey,
  variant = 'secondary',
  style,
  onPress,
}: TabSwitchesProps<T>) {
  return (
    <TabSwitchContainer style={[styles.row, style]}>
      {tabs.map(({ title, tabName }) => {
        const isActive = tabName === activeKey;
        return (
          <TabSwitchButton
            key={tabName}
            isActive={isActive}
            switchVariant={variant}
            onPress={() => onPress(tabName)}
            style={styles.segment}
            testID={`schedule.tab.${tabName}`}
          >
            <StyledText isActive={isActive} switchVariant={variant} center>
              {title}
            </StyledText>
          </TabSwitchButton>
        );
      })}
    </TabSwitchContainer>
  );
}

/**
 * Equal flex shares the full width evenly whatever the length of the titles.
 */
const styles = StyleSheet.create({ row: { width: '100%' }, segment: { flex: 1 } });
