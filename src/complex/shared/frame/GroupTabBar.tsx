import { useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import styles from './GroupTabBar.module.css';

export interface GroupTabBarProps {
  /** One page per tab. */
  readonly pages: readonly ReactNode[];
  /** The tabs' labels, as many as pages. */
  readonly tabs: readonly ReactNode[];
  /** Called after every tap on a tab, with its index. */
  readonly onTap?: (index: number) => void;
  /** The tab bar's height; 32 by default. */
  readonly height?: number;
}

/**
 * A fixed tab bar, at most 920 wide, above the pages it switches; the pages are not swiped. The arrow keys
 * move between the tabs.
 */
export function GroupTabBar({ pages, tabs, onTap, height = 32 }: GroupTabBarProps) {
  const id = useId();
  const [index, setIndex] = useState(0);
  const count = Math.min(pages.length, tabs.length);
  const current = Math.min(index, Math.max(count - 1, 0));
  const choose = (at: number) => {
    setIndex(at);
    onTap?.(at);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
    if (step === undefined || count === 0) return;
    event.preventDefault();
    const next = (current + step + count) % count;
    choose(next);
    event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };
  return (
    <div className={styles['group']} data-testid="group-tab-bar">
      <div className={styles['tabs']} role="tablist" style={{ blockSize: height }} onKeyDown={onKeyDown}>
        {tabs.slice(0, count).map((tab, at) => (
          <button
            key={at}
            type="button"
            role="tab"
            id={`${id}-tab-${at}`}
            aria-selected={at === current}
            aria-controls={`${id}-page`}
            tabIndex={at === current ? 0 : -1}
            className={styles['tab']}
            onClick={() => choose(at)}
          >
            {tab}
          </button>
        ))}
      </div>
      <div className={styles['page']} role="tabpanel" id={`${id}-page`} aria-labelledby={`${id}-tab-${current}`}>
        {pages[current]}
      </div>
    </div>
  );
}
