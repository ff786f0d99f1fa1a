import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import type { ReactNode } from 'react';
import { cutLength, type LinkCut } from './linkCut.ts';
import styles from './inviteNeighbors.module.css';

/**
 * A link as plain text, left to right, cut by length with "… " and the whole link in a popup, after the
 * box's action (the copy control).
 */
export function LinkBox({
  link,
  cut,
  action,
  testId,
}: {
  link: string;
  cut: LinkCut;
  action: ReactNode;
  testId: string;
}) {
  const width = useScreenWidth();
  return (
    <div className={styles['linkBox']} data-testid={testId}>
      {action}
      <span className={styles['linkText']}>
        <PexaReadMoreText
          text={link}
          trimMode="length"
          trimLength={cutLength(cut, width)}
          showMode="popup"
          delimiter="… "
          textDirection="ltr"
          textAlign="start"
          testId={`${testId}-text`}
        />
      </span>
    </div>
  );
}
