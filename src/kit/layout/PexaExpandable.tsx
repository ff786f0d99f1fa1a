import { mdiChevronDown } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { PexaIcon } from '../icons/PexaIcon.tsx';
import type { ColorOrKey } from '../theme/PexaStateColor.ts';
import { PexaExpandableController } from './PexaExpandableController.ts';
import { TapArea } from './TapArea.tsx';
import styles from './layout.module.css';

export interface PexaExpandableProps {
  /** The header; or `headerBuilder`, given the expanded flag. */
  header?: ReactNode;
  headerBuilder?: (isExpanded: boolean) => ReactNode;
  children?: ReactNode;
  /** The panel's flag; the panel keeps its own when none is given. */
  controller?: PexaExpandableController;
  /** Used when no controller is given. */
  initiallyExpanded?: boolean;
  /** Told the new flag after each toggle by the header. */
  onExpansionChanged?: (isExpanded: boolean) => void;
  /** The header's box. */
  headerStyle?: CSSProperties;
  headerClassName?: string;
  arrowColor?: ColorOrKey;
  /** Hides the arrow. */
  showArrow?: boolean;
  padding?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** A panel whose body opens and closes (300 ms, easing out) when its header is tapped. */
export const PexaExpandable = observer(function PexaExpandable({
  header,
  headerBuilder,
  children,
  controller,
  initiallyExpanded = false,
  onExpansionChanged,
  headerStyle,
  headerClassName,
  arrowColor,
  showArrow = true,
  padding,
  className,
  style,
  testId,
}: PexaExpandableProps) {
  const [own] = useState(() => new PexaExpandableController(initiallyExpanded));
  const flag = controller ?? own;
  const open = flag.value;
  const bodyId = useId();
  return (
    <div
      className={[styles['expandable'], open && styles['open'], className].filter(Boolean).join(' ')}
      style={{ ...(padding ? { '--pexa-expandable-padding': padding } : {}), ...style }}
      data-testid={testId}
    >
      <TapArea
        className={[styles['expandableHeaderArea'], headerClassName].filter(Boolean).join(' ')}
        onTap={() => {
          flag.toggle();
          onExpansionChanged?.(flag.value);
        }}
        buttonProps={{ 'aria-expanded': open, 'aria-controls': bodyId }}
      >
        <span className={styles['expandableHeader']} style={headerStyle}>
          <span className={styles['expandableTitle']}>{headerBuilder ? headerBuilder(open) : header}</span>
          {showArrow && (
            <span className={styles['arrow']}>
              <PexaIcon icon={mdiChevronDown} {...(arrowColor ? { color: arrowColor } : {})} />
            </span>
          )}
        </span>
      </TapArea>
      <div className={styles['bodyWrap']}>
        <div id={bodyId} className={styles['bodyInner']} inert={!open} aria-hidden={!open}>
          {children}
        </div>
      </div>
    </div>
  );
});
