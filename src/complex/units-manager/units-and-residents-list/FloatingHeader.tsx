import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { scrollParentOf } from '../../../kit/lists/paging.ts';
import styles from './UnitsAndResidentsList.module.css';

/**
 * A header that sticks to the top of the page's scrolling area: it slides away while the page scrolls
 * towards its end and comes back as soon as it scrolls back. A move up that only keeps the page at its end
 * (the content below grew shorter as its rows were measured) is no scroll back.
 */
export function FloatingHeader({ children }: { children: ReactNode }) {
  const own = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState(false);
  useLayoutEffect(() => {
    const element = own.current;
    const scroller = element ? scrollParentOf(element) : undefined;
    if (!scroller) return;
    let last = scroller.scrollTop;
    const onScroll = () => {
      const top = Math.max(0, scroller.scrollTop);
      const atEnd = top + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (top !== last && !(top < last && atEnd)) setHidden(top > last && top > (own.current?.offsetHeight ?? 0));
      last = top;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, []);
  return (
    <div ref={own} className={styles['header']} data-hidden={hidden} data-testid="units-floating-header">
      {children}
    </div>
  );
}
