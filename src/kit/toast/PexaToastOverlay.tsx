import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { PexaOverlayHost } from '../overlay/PexaOverlayHost.tsx';
import { useTr } from '../../i18n/translate.ts';
import { PexaCircularProgressIndicator } from '../progress/PexaCircularProgressIndicator.tsx';
import { onStatusColorKey, statusColorKey } from '../theme/widgetEnums.ts';
import { PexaToastManager } from './PexaToastManager.ts';
import styles from './PexaToastOverlay.module.css';

export type PexaToastAlignment =
  'top-center' | 'top-start' | 'top-end' | 'bottom-center' | 'bottom-start' | 'bottom-end';

const Toasts = observer(function Toasts({ alignment }: { alignment: PexaToastAlignment }) {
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
          {toast.message}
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
 * Hosts, above its child (the pages and their dialogs), the toast list at the given alignment and the
 * full-screen loading veil.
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
      <PexaOverlayHost>{children}</PexaOverlayHost>
      <Toasts alignment={alignment} />
      <Veil />
    </>
  );
}
