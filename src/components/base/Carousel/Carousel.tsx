/*
 * Lays out the items in a horizontal scroll view that comes to rest on one card at a time, with a
 * row of bullets for the position. The usePaging hook turns the item count, width factor, gap and
 * padding into a card width and a snap interval, and its scroll handlers keep the current index.
 * That index selects the bullet, while the card width goes into the style handed to each rendered
 * item.
 */
import { Fragment, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Row } from '../Row/Row';
import { theme } from '../theme';
import { usePaging } from './usePaging';

const { palette, spacing } = theme;

/**
 * Used both as the margin between cards and as an input to the paging. The two must agree, or the
 * snap points drift away from the card edges.
 */
const GAP = spacing.xxs;

export type CarouselItemStyle = { width: number; marginRight: number };

export type CarouselProps<T> = {
  data: readonly T[];
  /**
   * The renderer has to put the given style on its outermost element, since the carousel adds no
   * sized wrapper of its own.
   */
  renderItem: (info: { item: T; index: number; style: CarouselItemStyle }) => ReactNode;
  /** Factor of the base card width. */
  itemWidth?: number;
  /**
   * Goes to the scroll content as side padding and to the paging hook, so both work with the same
   * value.
   */
  containerPaddingX?: number;
  /**
   * The key serves both the card and its bullet, so it must be unique within the data.
   */
  keyExtractor?: (item: T, index: number) => string;
  onChange?: (index: number) => void;
  defaultIndex?: number;
  style?: StyleProp<ViewStyle>;
  showBullets?: boolean;
  testID?: string;
};

/**
 * The caller's style comes last and can override the full width.
 */
export function CarouselContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.container, style]} />;
}

/**
 * The selected style follows the base one and replaces its width and colour, stretching the dot
 * from 6 to 24.
 */
export function CarouselBullet({ isSelected, testID }: { isSelected: boolean; testID?: string }) {
  return <View testID={testID} style={[styles.bullet, isSelected ? styles.selectedBullet : undefined]} />;
}

/**
 * Keys by position, so after a reordering React matches cards by place, not by item. Pass
 * keyExtractor when cards hold state.
 */
const indexKey = (_item: unknown, index: number) => String(index);

/** A horizontal list of equally wide cards that snaps card by card, with page bullets under it. */
export function Carousel<T>({
  data,
  renderItem,
  itemWidth = 1,
  containerPaddingX = 0,
  keyExtractor = indexKey,
  onChange,
  defaultIndex,
  style,
  showBullets = true,
  testID,
}: CarouselProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const { index, carouselItemWidth, interval, onScroll, onContentSizeChange } = usePaging(
    data.length,
    itemWidth,
    GAP,
    containerPaddingX,
    onChange,
    scrollRef,
    defaultIndex,
  );
  // The styles below depend on this number and not on the array, so a new list of equal length
  // reuses them. Three cards get right margins of 8, 8 and 0.
  const count = data.length;
  // The same style objects from one draw to the next, so that a memoized card is not drawn again.
  const itemStyles = useMemo(
    () =>
      Array.from({ length: count }, (_, itemIndex) => ({
        width: carouselItemWidth,
        marginRight: itemIndex === count - 1 ? 0 : GAP,
      })),
    [carouselItemWidth, count],
  );
  // Snapping to the start at a fixed interval with momentum cut off stops a hard swipe at the next
  // card. The throttle of 16 asks for about one scroll event per frame, which keeps the bullets in
  // step.
  return (
    <CarouselContainer style={style} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        snapToInterval={interval}
        snapToAlignment="start"
        disableIntervalMomentum
        decelerationRate="fast"
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: containerPaddingX }}
        onScroll={onScroll}
        onContentSizeChange={(width) => onContentSizeChange(width)}
        testID={testID ? `${testID}.scroll` : undefined}
      >
        {data.map((item, itemIndex) => (
          <Fragment key={keyExtractor(item, itemIndex)}>
            {renderItem({
              item,
              index: itemIndex,
              style: itemStyles[itemIndex]!,
            })}
          </Fragment>
        ))}
      </ScrollView>
      {showBullets ? (
        <Row flexRow mt="xs" justifyCenter alignCenter>
          {data.map((item, itemIndex) => (
            <CarouselBullet
              key={keyExtractor(item, itemIndex)}
              isSelected={itemIndex === index}
              testID={testID ? `${testID}.bullet` : undefined}
            />
          ))}
        </Row>
      ) : null}
    </CarouselContainer>
  );
}

/**
 * A radius far above half the height gives fully round ends at both bullet widths, so the selected
 * one needs no radius of its own.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 1000,
    backgroundColor: palette.violet.Violet20,
    marginLeft: spacing.ms,
    marginRight: spacing.ms,
  },
  selectedBullet: { width: 24, backgroundColor: palette.brand.Violet },
});
