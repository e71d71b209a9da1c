/*
 * Renders a carousel of shortcut cards. The list comes from getQuickLinks, which gets the worker's
 * W-2 contract flag, so the links can differ between workers. A press navigates to the screen
 * named in the link itself, so adding a shortcut needs no change here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Card, Carousel, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { useUserProfile } from '@/shell/useUserProfile';

import { getQuickLinks } from '../rules';

/** Shortcuts to the work profile, certifications and payments. */
export function QuickLinks() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  // Titles serve as list keys, so two links must not share one. The screen goes into both the
  // navigation call and the testID, so changing a link's target also changes the id that tests
  // look for.
  return (
    <Carousel
      data={getQuickLinks(userProfile.hasActiveW2Contract)}
      itemWidth={0.75}
      keyExtractor={(link) => link.title}
      testID="home.quickLinks"
      renderItem={({ item, style }) => (
        <Card
          variant="outlined"
          style={[styles.card, style]}
          onPress={() => navigation.navigate(item.screen as string)}
          testID={`home.quickLink.${item.screen}`}
        >
          <View style={styles.row}>
            <View style={styles.tile}>
              <SvgIcon name={item.icon} size={20} />
            </View>
            <Text variant="h5" style={styles.title}>
              {item.title}
            </Text>
          </View>
        </Card>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { height: undefined },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  tile: {
    borderWidth: 1,
    borderColor: theme.palette.grey.Grey30,
    borderRadius: 8,
    padding: theme.spacing.xxs,
  },
  title: { flexShrink: 1 },
});
