/*
 * Shows the carousel in the story catalogue with five coloured panels and a card width that can be
 * edited while it runs.
 */
import { StyleSheet, View } from 'react-native';

import { Carousel, Text } from '@/components/base';
import { text } from '@/catalogue/storyBrowser/namedValues';

export default { title: 'Base Components' };

/**
 * The content doubles as the key, so each entry needs a different one.
 */
const ITEMS = [
  { content: 'One', color: 'red' },
  { content: 'Two', color: 'green' },
  { content: 'Three', color: 'blue' },
  { content: 'Four', color: 'cyan' },
  { content: 'Five', color: 'yellow' },
];

/**
 * The width field yields a string, hence the Number call: '0.8' becomes a factor of 0.8.
 */
export const _Carousel = () => (
  <Carousel
    data={ITEMS}
    itemWidth={Number(text('Item Width [0,1]', '0.8'))}
    keyExtractor={(item) => item.content}
    renderItem={({ item, style }) => (
      <View style={[styles.panel, style, { backgroundColor: item.color }]}>
        <Text>{item.content}</Text>
      </View>
    )}
    testID="carouselStory"
  />
);

const styles = StyleSheet.create({
  panel: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
