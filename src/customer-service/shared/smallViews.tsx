import type { ReactNode, Ref } from 'react';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import styles from './views.module.css';

// Small shared views of the customer-service module, on its colours.

/** The kit's small spinner (16, stroke 2) in the module's primary colour, 12 above and below. */
export function CustomCircularIndicator() {
  return (
    <div className={styles['indicator']}>
      <PexaCircularProgressIndicator size={16} strokeWidth={2} color="var(--cs-primary)" />
    </div>
  );
}

/** A date chip on the background lightened a little. */
export function DateViewer({ text }: { text: string }) {
  return (
    <span className={styles['dateChip']}>
      <PexaText themeName="textCaption1" style={{ color: 'var(--cs-darkTextColor)' }} text={text} />
    </span>
  );
}

/** Shows its child and carries the key's element, so that a list item can be found and measured by it. */
export function KeySetterWidget({ elementKey, children }: { elementKey: Ref<HTMLDivElement>; children: ReactNode }) {
  return (
    <div ref={elementKey} className={styles['keyed']}>
      {children}
    </div>
  );
}

/** Tells whether a pointer is over its child (true on entering, false on leaving); the child is unchanged. */
export function HoverContainer({ onHover, children }: { onHover: (isHovered: boolean) => void; children: ReactNode }) {
  return (
    <div className={styles['keyed']} onPointerEnter={() => onHover(true)} onPointerLeave={() => onHover(false)}>
      {children}
    </div>
  );
}
