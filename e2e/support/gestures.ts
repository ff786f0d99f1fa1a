import type { CDPSession, Locator, Page } from '@playwright/test';

/** A point inside the part of the element that is on screen (its middle), where a gesture over it starts. */
export async function pointOver(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  const view = page.viewportSize()!;
  if (!box) throw new Error('the gesture’s target is not drawn');
  const top = Math.max(0, box.y);
  const bottom = Math.min(view.height, box.y + box.height);
  const left = Math.max(0, box.x);
  const right = Math.min(view.width, box.x + box.width);
  if (bottom - top < 4 || right - left < 4) throw new Error('the gesture’s target is off screen');
  return { x: Math.round((left + right) / 2), y: Math.round((top + bottom) / 2) };
}

/**
 * Scrolls by a gesture over the element, as a user does: the mouse wheel where there is a mouse, a finger's
 * swipe (the browser's own touch scroll) on a phone. `distance` is in pixels, towards the end when positive.
 * The gesture starts at `from` where given (a point over the element), else over the middle of its part on
 * screen.
 */
export async function scrollGesture(
  page: Page,
  target: Locator,
  distance: number,
  touch: boolean,
  from?: { x: number; y: number },
): Promise<void> {
  const { x, y } = from ?? (await pointOver(page, target));
  if (!touch) {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, distance);
    return;
  }
  // A finger put down over the element, drawn up the screen in steps, and lifted: the browser's own touch
  // scroll, which stops at nothing that does not really scroll.
  const cdp = await touchSession(page);
  const view = page.viewportSize()!;
  const at = (dy: number) => [{ x, y: Math.max(1, Math.min(view.height - 1, y + dy)) }];
  const steps = 6;
  const reach = Math.min(Math.abs(distance), Math.max(y, view.height - y) - 2) * Math.sign(distance);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= steps; step++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((-reach * step) / steps) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } catch (error) {
    sessions.delete(page);
    throw error;
  }
}

/** The page's own line to the browser for touches, opened once. */
const sessions = new WeakMap<Page, Promise<CDPSession>>();
function touchSession(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) sessions.set(page, (session = page.context().newCDPSession(page)));
  return session;
}
