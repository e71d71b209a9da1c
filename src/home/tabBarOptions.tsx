import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { SvgIcon, Text } from '@/components/base';
import type { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { palette } = theme;

/** One tab's label and icon, both in the tab's current tint, and its button's test id. */
export function tabOptions(
  route: string,
  labelKey: string,
  icon: IconName,
  iconSize: number = theme.tabs.iconSize,
): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ color }) => (
      <Text variant="tab" color={color}>
        {t(labelKey)}
      </Text>
    ),
    tabBarIcon: ({ color }) => (
      <View testID={`tabBar.icon.${icon}`}>
        <SvgIcon name={icon} size={iconSize} color={color} />
      </View>
    ),
    tabBarAccessibilityLabel: t(labelKey),
    tabBarButtonTestID: `tabBar.${route}`,
  };
}

/** Both tab bars: no header, the brand violet for the active tab, a light grey bar without a border. */
export const TAB_BAR_SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: palette.brand.Violet,
  // The navigator's default grey reads at 3:1 on the bar's grey; text needs 4.5:1.
  tabBarInactiveTintColor: palette.grey.Grey70,
  tabBarStyle: { backgroundColor: palette.grey.Grey10, borderTopWidth: 0, elevation: 0, shadowOpacity: 0 },
};
