/**
 * Where the pages of a horizontal pager sit. The scroll view is always laid out left to right,
 * so its offsets mean the same on every platform (browsers count right-to-left scroll offsets
 * from the right edge, Android from the left); right to left, the pages are placed in reverse,
 * the first page at the right end, and the next page comes in from the left.
 */
export interface PagerGeometry {
  readonly pageCount: number;
  readonly pageWidth: number;
  readonly rtl: boolean;
}

/** Within this share of a page from a page's start, the pager counts as standing on that page. */
const PAGE_TOLERANCE = 0.01;

/** The left-to-right slot that holds `page` (also: the page a slot holds). */
export function slotOf({ pageCount, rtl }: PagerGeometry, page: number): number {
  return rtl ? pageCount - 1 - page : page;
}

export function offsetOf(geometry: PagerGeometry, page: number): number {
  return slotOf(geometry, page) * geometry.pageWidth;
}

/** The page position at a scroll offset: 0 on the first page, 1.5 halfway between the second and third. */
export function positionAt(geometry: PagerGeometry, offset: number): number {
  const slot = offset / geometry.pageWidth;
  return geometry.rtl ? geometry.pageCount - 1 - slot : slot;
}

/** The page a turn goes to: the position rounded down, plus one; past the last page the pager stays. */
export function turnTarget(geometry: PagerGeometry, offset: number): number {
  const page = Math.floor(positionAt(geometry, offset) + PAGE_TOLERANCE) + 1;
  return Math.min(page, geometry.pageCount - 1);
}

/** The page the pager rests on at `offset`, or undefined when it stands between two pages. */
export function restingPageAt(geometry: PagerGeometry, offset: number): number | undefined {
  const position = positionAt(geometry, offset);
  const page = Math.round(position);
  return Math.abs(position - page) <= PAGE_TOLERANCE ? page : undefined;
}

/** The page nearest to the offset, to decide which pages are built. */
export function nearestPageAt(geometry: PagerGeometry, offset: number): number {
  return Math.min(Math.max(Math.round(positionAt(geometry, offset)), 0), geometry.pageCount - 1);
}
