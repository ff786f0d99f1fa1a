import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';
import { ScaffoldContext, type PexaScaffoldHandle } from './scaffoldContext.ts';
import { spacingCss, type PexaSpacing } from './spacing.ts';
import styles from './PexaScaffold.module.css';

export interface PexaScaffoldProps {
  readonly appBar?: ReactNode;
  /** The body; or the children. */
  readonly body?: ReactNode;
  readonly children?: ReactNode;
  readonly floatingActionButton?: ReactNode;
  /** Slides in from the start side (right in right to left). */
  readonly drawer?: ReactNode;
  /** Slides in from the end side. */
  readonly endDrawer?: ReactNode;
  /** Names the drawers for assistive technology. */
  readonly drawerLabel?: string;
  readonly endDrawerLabel?: string;
  /** A colour or a style key; the style key "scaffold-backgroundColor" by default. */
  readonly backgroundColor?: ColorOrKey;
  /** Space around the body's box. */
  readonly padding?: PexaSpacing;
  /** Space inside the body's box, around the content. */
  readonly contentPadding?: PexaSpacing;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * The kit's page frame: the app bar at the top, the body below it inside the safe area (aligned to the top,
 * scrolling on its own), a floating button at the bottom end, and the drawers, which slide in over the page
 * behind a barrier and close on a tap outside or Escape.
 */
export function PexaScaffold({
  appBar,
  body,
  children,
  floatingActionButton,
  drawer,
  endDrawer,
  drawerLabel,
  endDrawerLabel,
  backgroundColor = 'scaffold-backgroundColor',
  padding,
  contentPadding,
  className,
  testId,
}: PexaScaffoldProps) {
  const [openSide, setOpenSide] = useState<'start' | 'end' | undefined>(undefined);
  const returnFocus = useRef<Element | null>(null);
  const hasDrawer = drawer !== undefined && drawer !== null;
  const hasEndDrawer = endDrawer !== undefined && endDrawer !== null;

  const open = useCallback((side: 'start' | 'end') => {
    returnFocus.current = document.activeElement;
    setOpenSide(side);
  }, []);
  const closeDrawer = useCallback(() => {
    setOpenSide((side) => {
      if (side !== undefined) {
        const target = returnFocus.current;
        queueMicrotask(() => {
          if (target instanceof HTMLElement && target.isConnected) target.focus({ preventScroll: true });
        });
      }
      return undefined;
    });
  }, []);

  // A drawer that goes away (the screen grew past the frame's breakpoint) does not stay open.
  const shownSide = (openSide === 'start' && hasDrawer) || (openSide === 'end' && hasEndDrawer) ? openSide : undefined;
  if (openSide !== undefined && shownSide === undefined) setOpenSide(undefined);

  const handle = useMemo<PexaScaffoldHandle>(
    () => ({
      openDrawer: () => hasDrawer && open('start'),
      openEndDrawer: () => hasEndDrawer && open('end'),
      closeDrawer,
      hasDrawer,
      hasEndDrawer,
      openSide: shownSide,
    }),
    [hasDrawer, hasEndDrawer, open, closeDrawer, shownSide],
  );

  const style = {
    '--pexa-scaffold-background': cssColor(backgroundColor),
    ...(padding !== undefined ? { '--pexa-scaffold-padding': spacingCss(padding) } : {}),
    ...(contentPadding !== undefined ? { '--pexa-scaffold-content-padding': spacingCss(contentPadding) } : {}),
  } as CSSProperties;

  return (
    <ScaffoldContext value={handle}>
      <div className={[styles['scaffold'], className].filter(Boolean).join(' ')} style={style} data-testid={testId}>
        <div className={styles['page']} inert={shownSide !== undefined}>
          {appBar}
          <main className={styles['body']}>
            <div className={styles['content']}>{body ?? children}</div>
          </main>
          {floatingActionButton !== undefined && <div className={styles['fab']}>{floatingActionButton}</div>}
        </div>
        {hasDrawer && (
          <DrawerLayer side="start" open={shownSide === 'start'} label={drawerLabel} onClose={closeDrawer}>
            {drawer}
          </DrawerLayer>
        )}
        {hasEndDrawer && (
          <DrawerLayer side="end" open={shownSide === 'end'} label={endDrawerLabel} onClose={closeDrawer}>
            {endDrawer}
          </DrawerLayer>
        )}
      </div>
    </ScaffoldContext>
  );
}

function DrawerLayer({
  side,
  open,
  label,
  onClose,
  children,
}: {
  side: 'start' | 'end';
  open: boolean;
  label: string | undefined;
  onClose: () => void;
  children: ReactNode;
}) {
  const panel = useRef<HTMLElement>(null);
  useEffect(() => {
    if (open) panel.current?.focus({ preventScroll: true });
  }, [open]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    onClose();
  };
  return (
    <div
      className={[styles['layer'], open && styles['open']].filter(Boolean).join(' ')}
      inert={!open}
      onKeyDown={onKeyDown}
      data-drawer={side}
      data-open={open}
    >
      <div className={styles['barrier']} onClick={onClose} aria-hidden="true" />
      <aside
        ref={panel}
        className={`${styles['drawer']} ${styles[side]}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        {children}
      </aside>
    </div>
  );
}
