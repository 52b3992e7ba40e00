import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a pager's owner may do through its ref. */
export type PagerHandle = {
  /** Moves to the page, which is then reported through `onPageSelected`. */
  setPage(page: number): void;
};

export type PagerProps = {
  /** One child per page, in order; the owner decides which of them are fully built. */
  children: ReactNode;
  /** The page shown first; 0 when missing. */
  initialPage?: number;
  /** The page the user or `setPage` settled on. */
  onPageSelected?: (page: number) => void;
  /** Whether swipes change the page; `setPage` works either way. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
};
