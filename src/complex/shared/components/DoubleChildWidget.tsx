import type { ReactNode } from 'react';
import styles from './controls.module.css';

/** Two children sharing the width equally, 16 pixels apart, aligned to the top. */
export function DoubleChildWidget({ first, second }: { first: ReactNode; second: ReactNode }) {
  return (
    <div className={styles['double']}>
      <div>{first}</div>
      <div>{second}</div>
    </div>
  );
}
