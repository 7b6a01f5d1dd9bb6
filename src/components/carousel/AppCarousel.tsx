import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useReduceMotion } from '@/platform/reduceMotion';
import { verticalScale } from '@/theme';
import { useDesignWindowWidth } from '@/theme/designWindow';

import { CarouselPagination } from './CarouselPagination';
import { pageSnap } from './pageSnap';
import { TestID_AppCarousel_FlatList } from './testIds';

export { CarouselPagination } from './CarouselPagination';
export { TestID_AppCarousel_FlatList, TestID_CarouselPagination } from './testIds';

type CarouselRecord = { id?: string | number } & Record<string, unknown>;

export type AppCarouselProps<T extends CarouselRecord> = {
  data: T[];
  // Draws one page from the record's fields and the index of the page in view.
  component: ComponentType<T & { currentIndex: number }>;
  autoplay?: boolean;
  showPagination?: boolean;
  takeFullWidth?: boolean;
  // Without `takeFullWidth`, a page is the list's width divided by this.
  itemWidthFactor?: number;
};

export const CAROUSEL_AUTOPLAY_MS = 5000;

// In the browser the row of pages takes the keyboard's focus, so that the arrow keys can scroll it even
// where its pages hold no control of their own.
const scrollableByKeyboard = Platform.OS === 'web' ? { tabIndex: 0 as const } : {};

export function AppCarousel<T extends CarouselRecord>({
  data,
  component: Page,
  autoplay = false,
  showPagination = true,
  takeFullWidth = false,
  itemWidthFactor = 1.1,
}: AppCarouselProps<T>) {
  // The app's column in a desktop browser, the window on a phone.
  const windowWidth = useDesignWindowWidth();
  const [currentIndex, setCurrentIndex] = useState(0);
  const list = useRef<FlatList<T>>(null);
  // Pages are measured against the list itself: a screen that insets the carousel (its content's
  // padding) makes the list narrower than the window, and pages of the window's measure would rest
  // with one side cut and a sliver of the page before in view. The window's width stands in until
  // the list has been laid out.
  const [listWidth, setListWidth] = useState<number | null>(null);
  const width = listWidth ?? windowWidth;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== listWidth) setListWidth(measured);
  };
  const { formatMessage } = useIntl();
  // With reduced motion the pages neither move on by themselves nor slide.
  const reduceMotion = useReduceMotion();
  const moves = autoplay && !reduceMotion;

  // The page in view is centred in the list; its neighbours show half the gap at each edge.
  const pageWidth = takeFullWidth ? width : width / itemWidthFactor;
  const gap = width - pageWidth;
  const snap = pageSnap(pageWidth, gap / 2);

  const scrollTo = (index: number) => {
    setCurrentIndex(index);
    list.current?.scrollToIndex({ index, animated: !reduceMotion });
  };

  // A fresh full interval after every change of page, whether by the timer, a swipe or a dot. The
  // list counts by its length: a parent that hands over an equal list on each of its own redraws
  // would otherwise restart the wait every time and the carousel would never move on.
  const pageCount = data.length;
  useEffect(() => {
    if (!moves || pageCount === 0) return;
    const timer = setInterval(() => {
      const next = (currentIndex + 1) % pageCount;
      setCurrentIndex(next);
      list.current?.scrollToIndex({ index: next, animated: true });
    }, CAROUSEL_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [currentIndex, moves, pageCount]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index !== currentIndex) setCurrentIndex(index);
  };

  return (
    <ScrollView contentContainerStyle={styles.fill} nestedScrollEnabled showsVerticalScrollIndicator>
      <FlatList
        ref={list}
        testID={TestID_AppCarousel_FlatList}
        onLayout={onLayout}
        data={data}
        horizontal
        {...scrollableByKeyboard}
        showsHorizontalScrollIndicator={false}
        // A swipe comes to rest on a whole page, even though the window is wider than a page.
        {...snap.list}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        contentContainerStyle={{ paddingHorizontal: gap / 2 }}
        keyExtractor={(item, index) => String(item.id ?? index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={{ width: pageWidth }}>
            {snap.anchor ? <View style={snap.anchor} /> : null}
            <Page {...item} currentIndex={currentIndex} />
          </View>
        )}
      />
      {showPagination && data.length > 0 ? (
        <View style={styles.pagination} role="tablist">
          {data.map((item, index) => (
            <CarouselPagination
              key={String(item.id ?? index)}
              active={index === currentIndex}
              onPress={() => scrollTo(index)}
              aria-label={formatMessage({ id: 'accessibility.carouselPage' }, { current: index + 1, total: data.length })}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  pagination: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: verticalScale(24) },
});
