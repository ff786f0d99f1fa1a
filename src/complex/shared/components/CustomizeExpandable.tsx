import type { ReactNode } from 'react';
import { PexaExpandable } from '../../../kit/layout/PexaExpandable.tsx';
import type { PexaExpandableController } from '../../../kit/layout/PexaExpandableController.ts';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import styles from './controls.module.css';

export interface CustomizeExpandableProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** Shows a small spinner at the end of the header. */
  readonly loading?: boolean;
  readonly controller?: PexaExpandableController;
  /** Told the new expanded state after each expansion or collapse. */
  readonly onExpansionChanged?: (expanded: boolean) => void;
  readonly testId?: string;
}

/** A collapsible panel of the complex pages, with its title centred and a spinner while it loads. */
export function CustomizeExpandable({
  title,
  children,
  loading = false,
  controller,
  onExpansionChanged,
  testId,
}: CustomizeExpandableProps) {
  return (
    <PexaExpandable
      style={{ background: 'var(--themeBase-lightBackgroundColor)', borderRadius: 12 }}
      padding="4px"
      arrowColor="textBase-contentColor"
      {...(controller ? { controller } : {})}
      {...(onExpansionChanged ? { onExpansionChanged } : {})}
      {...(testId ? { testId } : {})}
      header={
        <div className={styles['expandableHeader']}>
          <PexaText text={title} />
          {loading && <PexaCircularProgressIndicator size={16} strokeWidth={2} />}
        </div>
      }
    >
      <div style={{ background: 'transparent' }}>{children}</div>
    </PexaExpandable>
  );
}
