import type { ReactNode } from 'react';
import { FormPartitionCard } from '../../../shared/components/FormPartitionCard.tsx';
import { GuideText } from './GuideText.tsx';
import styles from './formCards.module.css';

export interface HintedFormCardProps {
  readonly icon: string;
  readonly title: string;
  readonly hint: string;
  readonly testId: string;
  /** The card's fields, under the hint. */
  readonly children: ReactNode;
}

/** A titled form section whose body opens with a hint line. */
export function HintedFormCard({ icon, title, hint, testId, children }: HintedFormCardProps) {
  return (
    <FormPartitionCard
      icon={icon}
      title={title}
      testId={testId}
      body={
        <div className={styles['body']}>
          <GuideText text={hint} />
          {children}
        </div>
      }
    />
  );
}
