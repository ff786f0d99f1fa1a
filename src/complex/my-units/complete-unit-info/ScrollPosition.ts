/** The nearest ancestor of the element that scrolls, else the document's scrolling element. */
function scrollerOf(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return document.scrollingElement;
}

/**
 * The scroll position of a page's content: the page hands it an element at the top of its content, and the
 * controller scrolls back to it.
 */
export class ScrollPosition {
  element: Element | null = null;

  /** Scrolls the content's scroller to its top over `duration` ms at an even pace. */
  animateToTop(duration = 300): Promise<void> {
    const scroller = this.element && scrollerOf(this.element);
    if (!scroller) return Promise.resolve();
    const from = scroller.scrollTop;
    if (from === 0) return Promise.resolve();
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const done = Math.min(1, (now - start) / duration);
        scroller.scrollTop = from * (1 - done);
        if (done < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }
}
