import styles from './PexaLoadingBar.module.css';

/** A thin bar whose stripe runs across while something loads of which no share is known (a list's options). */
export function PexaLoadingBar({ label }: { label?: string }) {
  return <div className={styles['bar']} role="progressbar" {...(label !== undefined ? { 'aria-label': label } : {})} />;
}
