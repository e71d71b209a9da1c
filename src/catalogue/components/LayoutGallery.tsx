/*
 * Shows the layout pieces: rows with and without a card look, columns of different sizes, dividers
 * and a table. It holds no state. The table has no component of its own but is put together from
 * plain views and the shared TableStyles, with the header titles written in place and the body
 * rows taken from schedule.
 */
import { View } from 'react-native';

import { Col, Row, TableStyles, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { Divider } from '@/components/base/Divider/Divider';

import { GallerySection } from './GallerySection';

/**
 * Each entry is time, weekday, weekend. The table unpacks them by position, so the order must
 * match the header titles. The time is also the React key of its row and must not repeat.
 */
const schedule = [
  ['Morning', 'Yes', 'No'],
  ['Evening', 'No', 'Yes'],
];

/**
 * Header and body cells set their widths separately, 40% for the first column and 30% for each of
 * the other two, which adds up to 100%. Change both places together or the columns no longer line
 * up. The value cells use the index as key, since a row could hold "Yes" twice.
 */
export function LayoutGallery() {
  return (
    <GallerySection title="Row, column, divider, table" testID="gallery.layout">
      <Row variant="card" px="xs" py="xs" justifyBetween testID="gallery.layout.row">
        <Text variant="body2">left</Text>
        <Text variant="body2">right</Text>
      </Row>
      <Row variant="brandCard" px="xs" py="xs">
        <Text variant="body2">one child: a column</Text>
      </Row>
      <Row flexRow gap="xxs">
        <Col size={3} py="xxs" style={{ backgroundColor: theme.palette.violet.Violet10 }}>
          <Text variant="body3">Col size 3</Text>
        </Col>
        <Col size={2} py="xxs" style={{ backgroundColor: theme.palette.blue.Blue10 }}>
          <Text variant="body3">Col size 2</Text>
        </Col>
      </Row>
      <Divider />
      <Divider noMargin />
      <Divider variant="text">Divider band</Divider>
      <View style={TableStyles.container}>
        <View style={TableStyles.header}>
          {['Time', 'Weekday', 'Weekend'].map((title, index) => (
            <View
              key={title}
              style={[TableStyles.cell, TableStyles.cellCenter, { width: index === 0 ? '40%' : '30%' }]}
            >
              <Text variant="body2" style={TableStyles.headerText}>
                {title}
              </Text>
            </View>
          ))}
        </View>
        {schedule.map(([time, weekday, weekend]) => (
          <View key={time} style={TableStyles.row}>
            <View style={[TableStyles.cell, { width: '40%' }]}>
              <Text variant="body2">{time}</Text>
            </View>
            {[weekday, weekend].map((value, index) => (
              <View key={index} style={[TableStyles.cell, TableStyles.cellCenter, { width: '30%' }]}>
                <Text variant="body2">{value}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </GallerySection>
  );
}
