/*
 * Renders the carousel and drives it the way a phone would: a layout event gives the list its
 * width, scroll events move it, presses hit the dots and fake timers stand in for waiting. The
 * page in view is read back from the outside, by which dot is selected or by the index a card
 * prints. Without a layout event the carousel measures its pages by the window's width, so tests
 * that fire none compute offsets from that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppCarousel, TestID_AppCarousel_FlatList, TestID_CarouselPagination } from './AppCarousel';


type Offer = { id: string; title: string };
const offers: Offer[] = [
  { id: 'a', title: 'Kredit' },
  { id: 'b', title: 'Girokonto' },
  { id: 'c', title: 'Strom' },
];

/**
 * Prints the index it is handed, so a test can tell that pages are redrawn when the page in view
 * changes.
 */
function OfferCard({ title, currentIndex }: Offer & { currentIndex: number }) {
  return <Text>{`${title} ${currentIndex}`}</Text>;
}

const { width: windowWidth } = Dimensions.get('window');
/**
 * Gives -1 when no dot is selected, so a missing selection fails the comparison with a page
 * number.
 */
const activeDot = () =>
  screen.getAllByTestId(TestID_CarouselPagination).findIndex((dot) => dot.props.accessibilityState?.selected);
/**
 * The carousel itself takes only the x offset from this event; the zero sizes are there for the
 * list's own scroll handling.
 */
const swipeTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId(TestID_AppCarousel_FlatList), {
    nativeEvent: { contentOffset: { x: offset, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppCarousel', () => {
  // A screen's padding makes the list narrower than the window: the page at rest lies whole and
  // centred in the list, and every rest offset is a whole page.
  it.each([
    ['an inset list', 358, 1.1],
    ['a list as wide as the window', windowWidth, 1.1],
    ['a full-width page of an inset list', 300, 1],
  ])('%s: pages of the list’s measure, centred', (_label, listWidth, factor) => {
    renderWithProviders(<AppCarousel data={offers} component={OfferCard} itemWidthFactor={factor} />);
    const list = screen.getByTestId(TestID_AppCarousel_FlatList);
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: listWidth, height: 300, x: 0, y: 0 } } });
    const pageWidth = listWidth / factor;
    const inset = (listWidth - pageWidth) / 2;
    // Queried again because the layout event redraws the list with new props. For 358 and 1.1 a
    // page is about 325.5 wide with about 16.3 on each side.
    const laidOut = screen.getByTestId(TestID_AppCarousel_FlatList);
    expect(laidOut.props.contentContainerStyle).toEqual(expect.objectContaining({ paddingHorizontal: inset }));
    expect(laidOut.props.getItemLayout(offers, 2)).toEqual({ length: pageWidth, offset: 2 * pageWidth, index: 2 });
    // The page in view, from its left edge in the list to its right edge, lies inside the list.
    expect(inset).toBeGreaterThanOrEqual(0);
    expect(inset + pageWidth).toBeCloseTo(listWidth - inset);
    // 1.6 pages round to page 2, provided the offset is divided by the measured page width.
    swipeTo(pageWidth * 1.6);
    expect(activeDot()).toBe(2);
  });

  it('takes the page in view from the scroll offset, rounding a half-way drag', () => {
    renderWithProviders(<AppCarousel data={offers} component={OfferCard} itemWidthFactor={1.2} />);
    const pageWidth = windowWidth / 1.2;
    swipeTo(pageWidth * 1.6);
    expect(activeDot()).toBe(2);
    expect(screen.getByText('Kredit 2')).toBeTruthy();
    swipeTo(pageWidth * 0.4);
    expect(activeDot()).toBe(0);
  });

  it('moves on every 5000 ms, wraps after the last page, and restarts the wait after a dot press', () => {
    renderWithProviders(<AppCarousel data={offers} component={OfferCard} autoplay />);
    act(() => jest.advanceTimersByTime(5000));
    expect(activeDot()).toBe(1);
    // Two separate acts, since the next interval starts only after a redraw: the callback of one
    // interval keeps its old index and would compute page 2 twice.
    act(() => jest.advanceTimersByTime(5000));
    act(() => jest.advanceTimersByTime(5000));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.press(screen.getAllByTestId(TestID_CarouselPagination)[2]);
    // 8000 ms after the last automatic move the pressed page still stands, so the press dropped
    // the old timer.
    act(() => jest.advanceTimersByTime(4000));
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(activeDot()).toBe(0);
  });

  it('moves on while its parent redraws with an equal list more often than every 5000 ms', () => {
    function TickingParent() {
      const [, setTick] = useState(0);
      useEffect(() => {
        const clock = setInterval(() => setTick((tick) => tick + 1), 1000);
        return () => clearInterval(clock);
      }, []);
      return <AppCarousel data={[...offers]} component={OfferCard} autoplay />;
    }
    renderWithProviders(<TickingParent />);
    // One act per second lets each tick redraw the parent with a fresh array of the same length.
    for (let second = 0; second < 5; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(activeDot()).toBe(1);
  });

  it('draws no dots and starts no timer for an empty list', () => {
    renderWithProviders(<AppCarousel data={[] as Offer[]} component={OfferCard} autoplay />);
    expect(screen.queryByTestId(TestID_CarouselPagination)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
