/*
 * Draws the entries of overlayStack as layers over the pages and ties them to the keyboard,
 * pointer and focus. The host finds the topmost live modal entry and makes the pages and the
 * layers below it inert. Each layer hands its content a handle for closing through context, while
 * barrier taps and Escape pass the same dismissal check first.
 */
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
} from 'react';
import { OverlayRouteContext, type OverlayRouteHandle } from './overlayRoute.ts';
import { overlayStack, type OverlayEntry } from './overlayStack.ts';
import styles from './PexaOverlayHost.module.css';

/** Whether a barrier tap or Escape closes the route now (never while it runs a save). */
function dismissible(entry: OverlayEntry): boolean {
  // A route that leaves barrierDismissible out is not dismissible.
  return entry.options.barrierDismissible === true && overlayStack.canDismiss(entry);
}

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]):not([type=hidden]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Keeps Tab and Shift+Tab inside a modal route: from its last control to its first and back. */
function trapTab(event: ReactKeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return;
  // Controls without a layout box or inside an inert part cannot take focus, so they must not
  // count as first or last.
  const controls = [...event.currentTarget.querySelectorAll<HTMLElement>(focusable)].filter(
    (el) => el.getClientRects().length > 0 && !el.closest('[inert]'),
  );
  const first = controls[0];
  const last = controls[controls.length - 1];
  // With nothing to move to, Tab is swallowed so that focus cannot leave the route.
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  // The route's own box holds focus when it had no control on opening, so Shift+Tab from there
  // also wraps. With controls A, B and C, Shift+Tab on A goes to C and Tab on C to A; other moves
  // are the browser's.
  if (event.shiftKey && (active === first || active === event.currentTarget)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

const RouteView = observer(function RouteView({ entry, below }: { entry: OverlayEntry; below: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const { options } = entry;
  const shown = overlayStack.isShown(entry);
  const titleId = `pexa-overlay-${entry.id}-title`;

  // Runs once, when the layer mounts. The box itself is the fallback, which its tabIndex of -1
  // makes focusable.
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const first = box.querySelector<HTMLElement>('[autofocus]') ?? box.querySelector<HTMLElement>(focusable);
    (first ?? box).focus({ preventScroll: true });
  }, []);

  // Routes are modal unless they set modal to false.
  const modal = options.modal !== false;
  const handle: OverlayRouteHandle = {
    close: (value) => overlayStack.close(entry, value),
    // Unlike close, dismiss does nothing while the stack refuses it, and it passes no value.
    dismiss: () => {
      if (overlayStack.canDismiss(entry)) overlayStack.close(entry);
    },
    titleId,
  };
  const style = { '--pexa-overlay-duration': `${options.transitionDuration}ms` } as CSSProperties;
  if (options.barrierColor) style.backgroundColor = options.barrierColor;
  const classes = [styles['layer'], options.blur && styles['blur'], entry.closing && styles['closing']];

  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={style}
      hidden={!shown}
      inert={below || !shown || entry.closing}
      data-pexa-overlay={options.placement}
      data-pexa-overlay-id={entry.id}
      onClick={(event) => {
        // Clicks inside the content bubble up here with another target and must not close the
        // route.
        if (event.target === event.currentTarget && dismissible(entry)) handle.close();
      }}
      // Without a barrier colour the layer still catches taps outside the content, as a barrier does.
    >
      <div className={`${styles['place']} ${styles[options.placement]}`}>
        <div
          ref={ref}
          className={styles['route']}
          tabIndex={-1}
          {...(modal && options.role !== 'presentation'
            ? {
                role: 'dialog',
                'aria-modal': true,
                ...(options.label ? { 'aria-label': options.label } : { 'aria-labelledby': titleId }),
              }
            : {})}
          onKeyDown={modal ? trapTab : undefined}
        >
          <OverlayRouteContext value={handle}>{entry.render()}</OverlayRouteContext>
        </div>
      </div>
    </div>
  );
});

/**
 * Draws the open overlay routes above its child (the pages). While a modal route is open everything below
 * it is inert; Escape closes the top route when its barrier is dismissible.
 */
export const PexaOverlayHost = observer(function PexaOverlayHost({ children }: { children?: ReactNode }) {
  const entries = overlayStack.entries;
  // A closing entry is still drawn but no longer blocks what is below. With modals A and B open,
  // topModal is 1 and A is inert; once B starts closing it is 0 and A is usable again.
  const live = entries.filter((e) => !e.closing && overlayStack.isShown(e));
  let topModal = -1;
  entries.forEach((e, i) => {
    if (live.includes(e) && e.options.modal !== false) topModal = i;
  });

  // No dependency list: it runs after every render of the host, when the inert attributes are
  // already updated and the elements below can take focus again.
  useEffect(() => overlayStack.restoreFocus());
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // A control that has handled Escape itself and prevented the default keeps the route open.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const top = overlayStack.top;
      if (!top) return;
      event.preventDefault();
      if (dismissible(top)) overlayStack.close(top);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  return (
    <>
      <div className={styles['content']} inert={topModal >= 0}>
        {children}
      </div>
      {entries.map((entry, i) => (
        <RouteView key={entry.id} entry={entry} below={i < topModal} />
      ))}
    </>
  );
});
