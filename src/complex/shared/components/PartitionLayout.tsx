import type { ReactNode } from 'react';
import styles from './controls.module.css';

/**
 * The two layouts of a form section: narrow, the title row above the body; wide, the title row above the body
 * in the middle six eighths of the width.
 */
export function PartitionLayout({ title, body, wide }: { title: ReactNode; body?: ReactNode; wide: boolean }) {
  const hasBody = body !== undefined && body !== null;
  return (
    <div className={styles['column']} data-layout={wide ? 'wide' : 'narrow'}>
      {title}
      {hasBody &&
        (wide ? (
          <div className={styles['wideBody']}>
            <span className={styles['space']} />
            <div className={styles['middle']}>{body}</div>
            <span className={styles['space']} />
          </div>
        ) : (
          <div className={styles['narrowBody']}>{body}</div>
        ))}
    </div>
  );
}
