// The pages of the watch-list pager. Only the page shown holds its whole list
// (and so fetches and follows live quotes); its neighbours get a name and a
// count of placeholder rows, every other page its name alone.
import type { FavoriteList, InstrumentSummary } from '@/state/slices/lists-slice';

export interface ListPage {
  /** Set on the page shown only. */
  id?: string;
  name?: string;
  instruments?: InstrumentSummary[];
  placeholderCount?: number;
}

const PLACEHOLDER_LIMIT = 6;

export function listPages(lists: FavoriteList[], index: number): ListPage[] {
  return lists.map((list, position) => {
    if (position === index) return { ...list };
    if (Math.abs(position - index) === 1) {
      return { name: list.name, placeholderCount: Math.min(list.instruments?.length ?? 0, PLACEHOLDER_LIMIT) };
    }
    return { name: list.name };
  });
}

/** The position of a list among the lists; the first when none has that id. */
export const pageIndexOf = (lists: FavoriteList[], id: string | undefined): number =>
  Math.max(
    0,
    lists.findIndex((list) => list.id === id),
  );

/** The page a swipe comes to rest on: the nearer page; null when it stays where it was. */
export function settledPage(offsetX: number, pageWidth: number, current: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offsetX / pageWidth);
  return page >= 0 && page !== current ? page : null;
}
