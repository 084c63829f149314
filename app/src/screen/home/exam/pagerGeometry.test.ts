import { nearestPageAt, offsetOf, positionAt, restingPageAt, turnTarget, type PagerGeometry } from './pagerGeometry';

const ltr: PagerGeometry = { pageCount: 4, pageWidth: 400, rtl: false };
const rtl: PagerGeometry = { ...ltr, rtl: true };

describe('pager geometry', () => {
  it.each([
    [ltr, [0, 400, 800, 1200]],
    [rtl, [1200, 800, 400, 0]],
  ])('places the pages left to right, or the first at the right end (rtl: $rtl)', (geometry, offsets) => {
    expect([0, 1, 2, 3].map((page) => offsetOf(geometry, page))).toEqual(offsets);
    offsets.forEach((offset, page) => expect(positionAt(geometry, offset)).toBe(page));
  });

  it.each([
    ['on the first page', 1200, 1],
    ['on the second page', 800, 2],
    ['a little short of the second page', 803, 2],
    ['halfway between the first and second', 1000, 1],
    ['almost on the third page', 420, 2],
    ['on the last page', 0, 3],
    ['between the third and the last', 200, 3],
  ])('turns from %s (offset %i, right to left) to page %i', (_, offset, target) => {
    expect(turnTarget(rtl, offset)).toBe(target);
  });

  it.each([
    [0, 0],
    [400, 1],
    [402, 1],
    [1199.5, 3],
  ])('left to right, a pager at %i rests on page %i', (offset, page) => {
    expect(restingPageAt(ltr, offset)).toBe(page);
  });

  it('does not rest between pages, and builds around the nearest page in range', () => {
    expect(restingPageAt(rtl, 1000)).toBeUndefined();
    expect(restingPageAt(rtl, 790)).toBeUndefined();
    expect(nearestPageAt(rtl, 1100)).toBe(0);
    expect(nearestPageAt(rtl, 1300)).toBe(0);
    expect(nearestPageAt(rtl, -50)).toBe(3);
  });
});
