import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ScrollerContext } from './scrollContext.ts';
import { useRealScrolling } from './useRealScrolling.ts';
import styles from './PexaFloatingHeaderWrapper.module.css';

/**
 * A header above a kit list or grid that slides away while the content scrolls towards its end and comes
 * back as soon as it scrolls back. The list inside scrolls with the wrapper (it shares its scrolling); a
 * wrapper whose room has no definite height grows with the list, and the page that scrolls it takes the
 * gestures.
 */
export function PexaFloatingHeaderWrapper({
  header,
  children,
  headerHeight = 60,
  className,
  style,
}: {
  header: ReactNode;
  children?: ReactNode;
  headerHeight?: number;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState(0);
  useRealScrolling(ref, 'vertical', true);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let last = el.scrollTop;
    let shift = 0;
    const onScroll = () => {
      const top = Math.max(0, el.scrollTop);
      shift = top <= 0 ? 0 : Math.min(headerHeight, Math.max(0, shift + (top - last)));
      last = top;
      setHidden(shift);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [headerHeight]);
  return (
    // It scrolls: it takes the keyboard's focus, so that it can be scrolled without a pointer.
    <div ref={ref} className={[styles['wrapper'], className].filter(Boolean).join(' ')} style={style} tabIndex={0}>
      <div
        className={styles['header']}
        style={{ blockSize: headerHeight, transform: `translateY(${-hidden}px)` }}
        data-testid="pexa-floating-header"
      >
        {header}
      </div>
      <ScrollerContext value={() => ref.current ?? undefined}>{children}</ScrollerContext>
    </div>
  );
}
