import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import styles from './countDisc.module.css';

/**
 * A number on a small red disc, in the interface language's digits: the requests waiting on a card's button or
 * beside a tab's title.
 */
export function CountDisc({ count, testId }: { count: number; testId?: string }) {
  return (
    <span className={styles['disc']} data-testid={testId}>
      {PexaStringExtensions.localizeNumber(String(count))}
    </span>
  );
}
