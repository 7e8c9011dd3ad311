/** Within this many dp of a slide's offset the list counts as standing on it. */
const AT_REST_DP = 1;

export type CarouselPlace = {
  /** The slide the list stands on, or undefined while it is between two. */
  settled: number | undefined;
  /** Standing on the copy of the first slide: the list jumps to the real one. */
  backToFirst: boolean;
};

/**
 * Where a list of `count` slides (and, when it loops, a copy of the first after the last) stands
 * at this scroll offset. Only a place it has come to rest on counts: halfway to the copy the
 * nearest slide is already the copy, and jumping then would cut the last slide's advance in two.
 */
export function carouselPlace(
  offset: number,
  width: number,
  count: number,
  loops: boolean,
): CarouselPlace {
  if (width <= 0 || count === 0) return { settled: undefined, backToFirst: false };
  const nearest = Math.round(offset / width);
  if (Math.abs(offset - nearest * width) >= AT_REST_DP) {
    return { settled: undefined, backToFirst: false };
  }
  if (loops && nearest >= count) return { settled: 0, backToFirst: true };
  return { settled: Math.min(Math.max(nearest, 0), count - 1), backToFirst: false };
}
