import { Children, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './PagerProps';

/**
 * The browser's pager: a horizontal scroll view that snaps to whole pages and reports the page
 * it settles nearest to, as the native pager view does.
 */
export function Pager({
  children,
  initialPage = 0,
  onPageSelected,
  scrollEnabled = true,
  style,
  ref,
}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);
  const pages = Children.toArray(children);
  const count = pages.length;

  useImperativeHandle(
    ref,
    () => ({
      setPage(page) {
        scroll.current?.scrollTo({ x: page * width, y: 0, animated: true });
      },
    }),
    [width],
  );

  // The offset is only known once the pages have their width; keep the page on a resize.
  useLayoutEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: current.current * width, y: 0, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page === current.current || page < 0 || page >= count) return;
    current.current = page;
    onPageSelected?.(page);
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout}>
      {width > 0 && (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.pager}
          contentContainerStyle={styles.content}
        >
          {pages.map((child, index) => (
            <View key={(child as { key?: string }).key ?? index} style={[styles.page, { width }]}>
              {child}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

// The scroll view wraps each page in a snapping box as high as the pager; a page fills it, so
// content that fills its page (a centred step, a button at the bottom) has the height to do so.
const styles = StyleSheet.create({
  pager: { flex: 1 },
  content: { flexGrow: 1 },
  page: { flex: 1 },
});
