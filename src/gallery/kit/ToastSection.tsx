/*
 * Triggers toasts and the loading veil through `PexaToastManager`. The section itself keeps only
 * the chosen duration, which is read when a status button is pressed, so a later choice affects
 * later toasts.
 */
import { useState } from 'react';
import type { PexaWidgetStatus } from '../../kit/theme/widgetEnums.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';

/**
 * The type rejects an unknown status but doesn't notice one left out, so a new status has to be
 * added here by hand.
 */
const statuses: readonly PexaWidgetStatus[] = [
  'primary',
  'secondary',
  'success',
  'info',
  'warning',
  'danger',
  'accent',
];

/** Toasts of each status, with the default life or a short one, and the loading veil. */
export default function ToastSection() {
  // While undefined, `duration` is left out of the toast's options entirely. The select delivers
  // text, so `1000` is turned into the number 1000.
  const [duration, setDuration] = useState<number | undefined>(undefined);
  return (
    <section>
      <h2>Toasts</h2>
      <p>
        <label>
          Life{' '}
          <select
            data-testid="toast-duration"
            value={duration ?? ''}
            onChange={(e) => setDuration(e.target.value ? Number(e.target.value) : undefined)}
          >
            <option value="">default (4 s)</option>
            <option value="1000">1 s</option>
            <option value="60000">60 s</option>
          </select>
        </label>
      </p>
      <p style={{ display: 'flex', flexWrap: 'wrap', gap: '0.5rem' }}>
        {statuses.map((status) => (
          <button
            key={status}
            type="button"
            onClick={() =>
              PexaToastManager.showToast(
                `A ${status} toast`,
                duration === undefined ? { status } : { status, duration },
              )
            }
          >
            {status}
          </button>
        ))}
      </p>
      <p>
        <button
          type="button"
          onClick={() => {
            PexaToastManager.showLoading();
            setTimeout(() => PexaToastManager.hideLoading(), 1500);
          }}
        >
          Loading veil for 1.5 s
        </button>{' '}
        <button
          type="button"
          onClick={() => {
            // Two showings that overlap: the veil stays until the later one ends.
            const first = PexaToastManager.showLoading();
            const second = PexaToastManager.showLoading();
            // Each showing is ended by the function its own `showLoading` call returned. From 1 s
            // to 2.5 s only the second one holds the veil.
            setTimeout(first, 1000);
            setTimeout(second, 2500);
          }}
        >
          Two loading veils, 1 s and 2.5 s
        </button>
      </p>
    </section>
  );
}
