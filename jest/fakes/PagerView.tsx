// The platform pager view as the device runs it: every child is a page, `setPage` to another
// page reports that page as selected, and a swipe (a "pageSelected" event fired on the view)
// is remembered as the page shown.
import { Component, createElement, type ReactNode } from 'react';

type PageSelected = { nativeEvent: { position: number } };
type Props = {
  children?: ReactNode;
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelected) => void;
};

export default class PagerView extends Component<Props> {
  private position = this.props.initialPage ?? 0;

  private select = (event: PageSelected) => {
    this.position = event.nativeEvent.position;
    this.props.onPageSelected?.(event);
  };

  setPage(page: number) {
    if (page !== this.position) this.select({ nativeEvent: { position: page } });
  }

  setPageWithoutAnimation(page: number) {
    this.setPage(page);
  }

  render() {
    const { children, ...props } = this.props;
    // The host view of the real component, so tests find it by type and fire its events.
    return createElement('RNCViewPager', { ...props, onPageSelected: this.select }, children);
  }
}

export { PagerView };
