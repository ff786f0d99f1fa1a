import { useRef, type ReactNode } from 'react';
import { overlayStack, type OverlayEntry } from '../overlay/overlayStack.ts';
import { spacingCss, type PexaSpacing } from './spacing.ts';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';
import { ScaffoldContext, type PexaScaffoldHandle } from './scaffoldContext.ts';
import styles from './PexaScaffold.module.css';

export interface PexaScaffoldProps {
  appBar?: ReactNode;
  body?: ReactNode;
  children?: ReactNode;
  floatingActionButton?: ReactNode;
  /** Slides in from the reading start. */
  drawer?: ReactNode;
  /** Slides in from the reading end. */
  endDrawer?: ReactNode;
  backgroundColor?: ColorOrKey;
  padding?: PexaSpacing;
  contentPadding?: PexaSpacing;
  drawerLabel?: string;
}

/** The kit's simple page frame: app bar, body in the safe area aligned to the top, drawers and a floating button. */
export function PexaScaffold({
  appBar,
  body,
  children,
  floatingActionButton,
  drawer,
  endDrawer,
  backgroundColor,
  padding,
  contentPadding,
  drawerLabel,
}: PexaScaffoldProps) {
  const open = useRef<OverlayEntry | undefined>(undefined);
  const show = (side: 'start' | 'end') => {
    const content = side === 'start' ? drawer : endDrawer;
    if (content === undefined || open.current) return;
    void overlayStack
      .push(() => <nav className={`${styles['drawer']} ${styles[side]}`}>{content}</nav>, {
        placement: 'free',
        barrierColor: 'rgb(0 0 0 / 0.54)',
        transitionDuration: 250,
        ...(drawerLabel ? { label: drawerLabel } : {}),
      })
      .finally(() => (open.current = undefined));
    open.current = overlayStack.entries[overlayStack.entries.length - 1];
  };
  const handle: PexaScaffoldHandle = {
    openDrawer: () => show('start'),
    openEndDrawer: () => show('end'),
    closeDrawer: () => {
      if (open.current) overlayStack.close(open.current);
    },
    hasDrawer: drawer !== undefined,
    hasEndDrawer: endDrawer !== undefined,
  };
  const style: Record<string, string> = {};
  if (backgroundColor) style['--pexa-scaffold-background'] = cssColor(backgroundColor);
  const outer = spacingCss(padding);
  if (outer) style['--pexa-scaffold-padding'] = outer;
  const inner = spacingCss(contentPadding);
  if (inner) style['--pexa-scaffold-content-padding'] = inner;
  return (
    <ScaffoldContext value={handle}>
      <div className={styles['scaffold']} style={style}>
        {appBar}
        <main className={styles['body']}>
          <div className={styles['content']}>{body ?? children}</div>
        </main>
        {floatingActionButton !== undefined && <div className={styles['fab']}>{floatingActionButton}</div>}
      </div>
    </ScaffoldContext>
  );
}
