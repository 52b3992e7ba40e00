/*
 * Tests the browser pager through its scroll view: layout events give it a width, scroll events
 * stand for swipes, and a mocked `scrollTo` records the moves it asks for. The mock moves nothing
 * itself, so a page is reported only when a test fires a scroll event.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import type { PagerHandle } from './PagerProps';
// The browser's pager, tested on its own: jest resolves the native one by default.
import { Pager } from './Pager.web';

const WIDTH = 300;
// The scroll view of the test renderer shares one mock of its methods.
const scrollToCalls = jest.mocked(ScrollView.prototype.scrollTo);
beforeEach(() => scrollToCalls.mockClear());

async function renderPager(onPageSelected: (page: number) => void) {
  const ref = createRef<PagerHandle>();
  await render(
    <Pager ref={ref} initialPage={2} onPageSelected={onPageSelected}>
      {['a', 'b', 'c', 'd', 'e'].map((name) => (
        <Text key={name}>{`page ${name}`}</Text>
      ))}
    </Pager>,
  );
  // The pages are laid out once the pager knows its width.
  expect(screen.queryByText('page a')).toBeNull();
  // The test renderer does no layout of its own, so the width has to be handed in before the
  // scroll view exists.
  await fireEvent(screen.root!, 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 600 } },
  });
  const scroll = screen.container.queryAll((node) => node.type === 'RCTScrollView')[0]!;
  return { ref, scroll };
}

const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('Pager in the browser', () => {
  it('lays out window-wide snapping pages and opens on the initial one', async () => {
    const onPageSelected = jest.fn();
    const { scroll } = await renderPager(onPageSelected);
    expect(scroll.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      scrollEnabled: true,
    });
    expect(screen.getByText('page c').parent).toHaveStyle({ width: WIDTH });
    expect(scrollToCalls).toHaveBeenCalledWith({ x: 2 * WIDTH, y: 0, animated: false });
    // The pager starts with the initial page as its current one, so opening on it is no change to
    // report.
    expect(onPageSelected).not.toHaveBeenCalled();
  });

  it('reports the page it scrolls nearest to, once per page, and nothing outside the pages', async () => {
    const onPageSelected = jest.fn();
    const { scroll } = await renderPager(onPageSelected);
    // Offsets are rounded to the nearest page: 700 / 300 gives 2, the current page; 760 / 300
    // gives 3 and is reported; 900 and 910 stay on 3; 2700 gives 9, past the last index 4, and is
    // dropped; 0 gives page 0.
    await fireEvent.scroll(scroll, scrollTo(2 * WIDTH + 100));
    await fireEvent.scroll(scroll, scrollTo(3 * WIDTH - 140));
    await fireEvent.scroll(scroll, scrollTo(3 * WIDTH));
    await fireEvent.scroll(scroll, scrollTo(3 * WIDTH + 10));
    await fireEvent.scroll(scroll, scrollTo(9 * WIDTH));
    await fireEvent.scroll(scroll, scrollTo(0));
    expect(onPageSelected.mock.calls).toEqual([[3], [0]]);
  });

  it('moves to a page through its ref', async () => {
    const { ref } = await renderPager(jest.fn());
    ref.current!.setPage(4);
    // Only the last call counts, because the layout has already caused an unanimated jump to page
    // 2.
    expect(scrollToCalls).toHaveBeenLastCalledWith({
      x: 4 * WIDTH,
      y: 0,
      animated: true,
    });
  });
});
