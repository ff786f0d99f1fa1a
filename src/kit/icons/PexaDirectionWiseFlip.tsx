import type { ReactNode } from 'react';
import styles from './PexaDirectionWiseFlip.module.css';

/** Shows its child mirrored horizontally in right-to-left text, unchanged otherwise. */
export function PexaDirectionWiseFlip({ children }: { children?: ReactNode }) {
  return <span className={styles['flip']}>{children}</span>;
}
