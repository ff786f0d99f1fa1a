import type { ReactNode } from 'react';
import styles from './UnitBelongings.module.css';

/** A rounded box in the background colour that holds one row or column of label-and-value pairs. */
export function InfoFieldInline({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className={styles['infoField']} data-testid={testId}>
      {children}
    </div>
  );
}
