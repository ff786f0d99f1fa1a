/**
 * The wheel's title sizes, largest first: the kit's caption sizes (13, 12) and its overline size (11). A
 * label goes down this scale only as far as it must to stand whole on its disc.
 */
export const wheelTitleSizes = [13, 12, 11] as const;

/** The custom property of the wheel that carries its title size. */
export const wheelTitleSizeProperty = '--pexa-wheel-title-size';

/** Half a pixel of rounding either way. */
const slack = 0.5;

const corners = (r: DOMRect) =>
  [
    [r.left, r.top],
    [r.right, r.top],
    [r.left, r.bottom],
    [r.right, r.bottom],
  ] as const;

/**
 * Whether a title stands whole on its disc (its parent element): no line wider than the title's box (a word
 * too long for it), and every line and the disc's icon inside the disc's circle. Lines break between words
 * only, so a word never stands on two lines. An element the browser has not laid out counts as fitting.
 */
export function titleFits(title: HTMLElement): boolean {
  const disc = title.parentElement;
  if (!disc) return true;
  const box = disc.getBoundingClientRect();
  if (box.width === 0) return true;
  const range = document.createRange();
  range.selectNodeContents(title);
  if (typeof range.getClientRects !== 'function') return true;
  const own = title.getBoundingClientRect();
  const lines = [...range.getClientRects()];
  if (lines.some((line) => line.left < own.left - slack || line.right > own.right + slack)) return false;
  const cx = box.left + box.width / 2;
  const cy = box.top + box.height / 2;
  const radius = box.width / 2 + slack;
  const icon = disc.firstElementChild === title ? undefined : disc.firstElementChild?.getBoundingClientRect();
  return [...lines, ...(icon ? [icon] : [])].every((r) =>
    corners(r).every(([x, y]) => Math.hypot(x - cx, y - cy) <= radius),
  );
}

/**
 * Sets the wheel's title size to the largest of the scale at which every title fits (the smallest when none
 * does) and answers it. The same size for all, so that the discs read alike.
 */
export function fitWheelTitles(wheel: HTMLElement, titles: readonly HTMLElement[]): number {
  let size: number = wheelTitleSizes[0];
  for (size of wheelTitleSizes) {
    wheel.style.setProperty(wheelTitleSizeProperty, `${size}px`);
    if (titles.every(titleFits)) break;
  }
  return size;
}
