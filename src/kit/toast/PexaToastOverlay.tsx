/*
 * Draws the toast manager's state around the application's content: the children in a wrapper that
 * turns inert while the veil is shown, then the toast list, then the veil. The inner components
 * are observers reading the shared manager directly, so a change re-renders those that read it
 * without the overlay itself rendering again. A toast's close button calls the manager's
 * `dismiss`, which changes the list the toasts are drawn from. The list and the veil lie outside
 * the inert wrapper, so it does not disable the close buttons.
 */
import { mdiAlert, mdiAlertCircle, mdiCheckCircle, mdiClose, mdiInformation } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIcon } from '../icons/PexaIcon.tsx';
import { PexaOverlayHost } from '../overlay/PexaOverlayHost.tsx';
import { PexaCircularProgressIndicator } from '../progress/PexaCircularProgressIndicator.tsx';
import { onStatusColorKey, statusColorKey, type PexaWidgetStatus } from '../theme/widgetEnums.ts';
import { PexaToastManager } from './PexaToastManager.ts';
import styles from './PexaToastOverlay.module.css';

export type PexaToastAlignment =
  'top-center' | 'top-start' | 'top-end' | 'bottom-center' | 'bottom-start' | 'bottom-end';

/**
 * A status without an entry here, such as primary or info, gets the information icon when its
 * toast is drawn.
 */
const statusIcons: Partial<Record<PexaWidgetStatus, string>> = {
  success: mdiCheckCircle,
  danger: mdiAlertCircle,
  warning: mdiAlert,
};

/**
 * The list element is rendered even when empty, so the polite live region is already in the page
 * when a toast's text arrives.
 */
const Toasts = observer(function Toasts({ alignment }: { alignment: PexaToastAlignment }) {
  const tr = useTr();
  return (
    <div className={`${styles['list']} ${styles[alignment]}`} aria-live="polite" data-testid="pexa-toasts">
      {PexaToastManager.toasts.map((toast) => (
        <div
          key={toast.id}
          className={styles['toast']}
          role={toast.status === 'danger' ? 'alert' : undefined}
          data-status={toast.status}
          style={
            {
              '--pexa-toast-color': `var(--${statusColorKey(toast.status)})`,
              '--pexa-toast-text': `var(--${onStatusColorKey(toast.status)})`,
            } as CSSProperties
          }
        >
          <PexaIcon icon={statusIcons[toast.status] ?? mdiInformation} size={20} color="currentColor" />
          <span className={styles['message']}>{toast.message}</span>
          <button
            type="button"
            className={styles['close']}
            aria-label={tr('pexaUi_commons_close')}
            onClick={() => PexaToastManager.dismiss(toast.id)}
          >
            <PexaIcon icon={mdiClose} size={18} color="currentColor" />
          </button>
        </div>
      ))}
    </div>
  );
});

const Veil = observer(function Veil() {
  const tr = useTr();
  if (!PexaToastManager.loading) return null;
  return (
    <div className={styles['veil']} aria-busy="true" data-testid="pexa-loading-veil">
      <PexaCircularProgressIndicator size={40} strokeWidth={3} color="#fff" label={tr('pexaUi_commons_loading')} />
    </div>
  );
});

/**
 * The pages and their dialogs, inert to taps and to the keyboard while the veil is shown; the focus they
 * had comes back when it goes.
 */
const Page = observer(function Page({ children }: { children: ReactNode }) {
  // Read while rendering, so that the observer tracks it; a read inside the effect alone would not
  // cause a render.
  const loading = PexaToastManager.loading;
  const page = useRef<HTMLDivElement>(null);
  const focused = useRef<HTMLElement | null>(null);
  // A layout effect runs before the paint, when the element that had the focus can still be read
  // although the wrapper has just become inert.
  useLayoutEffect(() => {
    if (loading) {
      const active = document.activeElement;
      // Focus outside the wrapper, on a toast's close button for instance, is not remembered.
      focused.current = active instanceof HTMLElement && page.current?.contains(active) ? active : null;
      return;
    }
    const back = focused.current;
    focused.current = null;
    // The focus goes back only to an element still in the document, and only while nothing else
    // holds it: the body is the active element when no other is. On the first render without a
    // veil there is nothing to restore.
    if (back?.isConnected && document.activeElement === document.body) back.focus({ preventScroll: true });
  }, [loading]);
  return (
    <div ref={page} className={styles['page']} inert={loading}>
      {children}
    </div>
  );
});

/**
 * Hosts, above its child (the pages and their dialogs), the toast list at the given alignment and the
 * full-screen loading veil. Toasts keep clear of the top bar (the style key "toast-topOffset", 56 by default)
 * and of the screen's safe area.
 */
export function PexaToastOverlay({
  children,
  alignment = 'top-center',
}: {
  children?: ReactNode;
  alignment?: PexaToastAlignment;
}) {
  return (
    <>
      <Page>
        <PexaOverlayHost>{children}</PexaOverlayHost>
      </Page>
      <Toasts alignment={alignment} />
      <Veil />
    </>
  );
}
