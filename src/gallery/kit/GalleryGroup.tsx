import type { ReactNode } from 'react';
import styles from './GallerySection.module.css';

/** A titled group of samples in a gallery section. */
export function GalleryGroup({ title, children, testId }: { title: string; children?: ReactNode; testId?: string }) {
  return (
    <section className={styles['group']} data-testid={testId}>
      <h3>{title}</h3>
      {children}
    </section>
  );
}
