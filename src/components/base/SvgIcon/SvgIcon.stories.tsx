/*
 * Lays out every icon name as a captioned tile in a wrapping grid. The tiles come from `IconName`
 * itself, so a new name appears without an edit here; a name's `ICON_GRID_BOX` entry is spread
 * after `size`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Card, Row, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { ICON_GRID_BOX } from '@/catalogue/samples/iconSamples';

export default { title: 'SvgIcon' };

export const AllIcons = () => (
  <ScrollView>
    <Row flexRow style={styles.wrap}>
      {Object.values(IconName).map((name) => (
        <Card key={name} variant="tile" size={100} testID={`svgIconStory.${name}`}>
          <SvgIcon name={name} size={24} {...ICON_GRID_BOX[name]} />
          <Text variant="body3" numberOfLines={2}>
            {name}
          </Text>
        </Card>
      ))}
    </Row>
  </ScrollView>
);

const styles = StyleSheet.create({ wrap: { flexWrap: 'wrap', gap: 8 } });
