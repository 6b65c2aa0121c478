import type { ComponentType } from 'react';
import type { ReactNode } from 'react';
import type { ClubAvatarProps } from '@app/club/avatar';
import type { ListViewSeparatorProps } from '@app/core/ui/list';
import type { SwipeRowProps } from '@app/core/ui/swipe-row';

// The clubs and hall features import the records, so the record screens load their views with
// the records chunk (`loadBorrowedViews`) instead of importing them.

export interface PagedViewLike {
  (props: {
    pages: { key: string; title: string; content: ReactNode }[];
    renderTabBar: (props: { tabs: string[]; activeTab: number; goToPage: (index: number) => void }) => ReactNode;
    initialPage?: number;
  }): ReactNode;
}

export type SwipeRowLike = ComponentType<SwipeRowProps>;

export interface BorrowedViews {
  ClubAvatar: ComponentType<ClubAvatarProps>;
  ListViewSeparator: ComponentType<ListViewSeparatorProps>;
  PagedView: PagedViewLike;
  SwipeRow: SwipeRowLike;
}

let views: BorrowedViews | undefined;

/** Loads the other features' views the record screens draw; once. */
export async function loadBorrowedViews(): Promise<BorrowedViews> {
  if (views) return views;
  const [club, components, paged, swipe] = await Promise.all([
    import('@app/club/avatar'),
    import('@app/core/ui/list'),
    import('@app/core/ui/paged-view'),
    import('@app/core/ui/swipe-row'),
  ]);
  views = {
    ClubAvatar: club.ClubAvatar,
    ListViewSeparator: components.ListViewSeparator,
    PagedView: paged.PagedView as PagedViewLike,
    SwipeRow: swipe.SwipeRow,
  };
  return views;
}

/** The loaded views; the records chunk loads them before any record screen draws. */
export function borrowedViews(): BorrowedViews {
  if (!views) throw new Error('record views used before they loaded');
  return views;
}
