import type { ReactNode } from 'react';
import { ChevronIcon } from '../../../shared/components/ChevronIcon.tsx';
import styles from './tappableCard.module.css';

/**
 * A card that opens a page: a tap anywhere on it opens the page, but on a control inside it (a switch, a
 * read-more link, its chevron, which is the button that keyboards and assistive technology reach).
 */
export function TappableCard({
  onTap,
  testId,
  className,
  children,
}: {
  readonly onTap: () => void;
  readonly testId: string;
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      className={className === undefined ? styles['tappable'] : `${styles['tappable']} ${className}`}
      data-testid={testId}
      onClick={(event) => {
        if (event.target instanceof Element && event.target.closest('button, [popover]')) return;
        onTap();
      }}
    >
      {children}
    </div>
  );
}

/** The chevron that opens a card's page. */
export function OpenButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles['open']} aria-label={label} onClick={onTap}>
      <ChevronIcon pointing />
    </button>
  );
}
