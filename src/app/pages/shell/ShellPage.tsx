import type { ReactNode } from 'react';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import styles from './ShellPage.module.css';

/** A fixed page of the shell: its title bar with the given actions at its end, and the body below. */
export function ShellPage({ title, actions, children }: { title: string; actions?: ReactNode; children?: ReactNode }) {
  return (
    <div className={styles['page']}>
      <header className={styles['bar']}>
        <PexaText as="h1" className={styles['title'] ?? ''} themeName="textHeadline6" text={title} />
        {actions}
      </header>
      <main className={styles['body']}>{children}</main>
    </div>
  );
}
