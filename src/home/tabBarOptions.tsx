import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

// The navigator's bar is 49 points, sized for its own 10-point labels; a tab here stacks the navigator's
// 28-point icon box, the 20-point label line and 5 points above and below, so the bar grows to hold it
// rather than let the labels spill under the bar (into the home indicator, or past a browser window).
export const TAB_BAR_CONTENT_HEIGHT = 5 + 28 + 20 + 5;

/** Both tab bars: no header, the brand violet for the active tab, a light grey bar without a border. */
export function useTabBarScreenOptions(): BottomTabNavigationOptions {
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: palette.brand.Violet,
      // The navigator's default grey reads at 3:1 on the bar's grey; text needs 4.5:1.
      tabBarInactiveTintColor: palette.grey.Grey70,
      tabBarStyle: {
        backgroundColor: palette.grey.Grey10,
        borderTopWidth: 0,
        elevation: 0,
        shadowOpacity: 0,
        height: TAB_BAR_CONTENT_HEIGHT + bottom,
      },
    }),
    [bottom],
  );
}
