// First, so that the kit loads on a screen 400 points wide.
import './screen400.testSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Carousel, type CarouselItemStyle, type CarouselProps } from './Carousel';
import { BASE_CARD_WIDTH } from './usePaging';

/**
 * Three cards, so at 360 a page the resting offsets are 0, 360 and 720.
 */
const cards = ['Featured', 'Upcoming', 'Quick link'];

/**
 * The given props are spread last, so a test can replace any default, including the cards and the
 * renderer.
 */
function renderCarousel(props: Partial<CarouselProps<string>> = {}) {
  render(
    <Carousel
      testID="carousel"
      data={cards}
      renderItem={({ item, style }) => (
        <Text testID={`card.${item}`} style={style}>
          {item}
        </Text>
      )}
      {...props}
    />,
  );
  const scroll = screen.getByTestId('carousel.scroll');
  // The event carries a content offset and nothing else, so paging has to work from that alone.
  const scrollTo = (x: number) => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x, y: 0 } } });
  // Tells a selected bullet by its width, 24 against 6 for the others. queryAll returns an empty
  // list when there are none, which the test without bullets relies on.
  const selectedBullets = () =>
    screen
      .queryAllByTestId('carousel.bullet')
      .map((bullet) => StyleSheet.flatten(bullet.props.style).width === 24);
  return { scroll, scrollTo, selectedBullets };
}

describe('Carousel', () => {
  // 352 for the card plus the gap of 8 makes the 360 step. The width is a module constant, so the
  // screen size has to be set before the module loads.
  it('on a screen 400 wide has cards 352 wide, 360 apart', () => {
    expect(BASE_CARD_WIDTH).toBe(352);
  });

  it('gives every card the card width and an 8-point gap, except the last', () => {
    const { scroll } = renderCarousel({ containerPaddingX: 12 });
    // The last card has no margin, as no neighbour follows it. The other two carry the gap
    // themselves.
    expect(cards.map((card) => StyleSheet.flatten(screen.getByTestId(`card.${card}`).props.style))).toEqual([
      { width: 352, marginRight: 8 },
      { width: 352, marginRight: 8 },
      { width: 352, marginRight: 0 },
    ]);
    expect(scroll.props).toMatchObject({
      horizontal: true,
      snapToInterval: 360,
      snapToAlignment: 'start',
      disableIntervalMomentum: true,
      decelerationRate: 'fast',
      scrollEventThrottle: 16,
      showsHorizontalScrollIndicator: false,
    });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ paddingHorizontal: 12 });
  });

  // Offset 360 is page 1, and 363 is still nearest to it, so the second event reports nothing.
  // Offset 3600 would be page 10 and is held at 2, the last index.
  it('follows the scroll offset with one selected bullet and reports each change once', () => {
    const onChange = jest.fn();
    const { scrollTo, selectedBullets } = renderCarousel({ onChange });
    expect(selectedBullets()).toEqual([true, false, false]);
    scrollTo(360);
    scrollTo(363);
    expect(selectedBullets()).toEqual([false, true, false]);
    // An overscroll past the end stays on the last card.
    scrollTo(3600);
    expect(selectedBullets()).toEqual([false, false, true]);
    // There is no entry for index 0, so showing the first card at the start is not reported as a
    // change.
    expect(onChange.mock.calls).toEqual([[1], [2]]);
  });

  // A content width of 900 over three cards is 300 a page, so offset 450 is page 1.5 and selects
  // the third bullet. At the usual 360 it would be 1.25 and select the second.
  it('reads pages from the content width the scroll view reports', () => {
    const { scroll, scrollTo, selectedBullets } = renderCarousel();
    fireEvent(scroll, 'contentSizeChange', 900, 200);
    scrollTo(450);
    expect(selectedBullets()).toEqual([false, false, true]);
  });

  it('without bullets has no bullet row', () => {
    const { selectedBullets } = renderCarousel({ showBullets: false });
    expect(selectedBullets()).toEqual([]);
  });

  it('scrolls to a default index other than 0 when it shows and when it changes', () => {
    // The spy sits on the prototype because the carousel keeps its scroll view ref to itself. It
    // has to be restored, or later tests would run with the stub.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    renderCarousel({ defaultIndex: 2 });
    // Index 2 times the 360 step gives x 720. After the redraw index 1 gives 360.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 720, y: 0, animated: true });
    // The same component stays at the root, so it is updated, not mounted anew, and the changed
    // default index alone causes the second scroll.
    act(() =>
      screen.rerender(
        <Carousel data={cards} defaultIndex={1} renderItem={({ item }) => <Text>{item}</Text>} />,
      ),
    );
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 360, y: 0, animated: true });
    scrollTo.mockRestore();
  });

  // The spread creates a new array on every draw, so this passes only if the style objects depend
  // on the number of cards and not on the identity of the list.
  it('does not draw a memoized card again when the carousel redraws with the same cards', () => {
    const drawn = jest.fn();
    const MemoCard = memo(function MemoCard({ item, style }: { item: string; style: CarouselItemStyle }) {
      drawn(item);
      return <Text style={style}>{item}</Text>;
    });
    const tree = () => (
      <Carousel
        testID="carousel"
        data={[...cards]}
        renderItem={({ item, style }) => <MemoCard item={item} style={style} />}
      />
    );
    render(tree());
    const scroll = screen.getByTestId('carousel.scroll');
    // Moves to the second card, so the redraw caused by the new index is covered as well as the
    // one from the parent.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 360, y: 0 } } });
    screen.rerender(tree());
    expect(drawn.mock.calls).toEqual(cards.map((card) => [card]));
  });
});
