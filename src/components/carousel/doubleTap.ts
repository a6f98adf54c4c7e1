/** Two presses closer than this, on any banners of one carousel, count as a double tap. */
export const DOUBLE_TAP_MS = 300;

export type BannerRecord = { image?: unknown; link?: unknown };

/** A press clock shared by all items of one carousel: true when this press ends a double tap. */
export function makeDoubleTap(windowMs = DOUBLE_TAP_MS): (now: number) => boolean {
  let last: number | undefined;
  return (now) => {
    const double = last !== undefined && now - last < windowMs;
    last = now;
    return double;
  };
}

/** Every record's link whose picture is the pressed one, in list order. */
export function linksOfPicture(records: readonly BannerRecord[] | undefined, image: string): unknown[] {
  return (records ?? []).filter((record) => record.image === image).map((record) => record.link);
}
