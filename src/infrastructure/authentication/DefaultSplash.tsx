import { mdiHexagonMultipleOutline } from '@mdi/js';
import { useId } from 'react';
import styles from './DefaultSplash.module.css';

/**
 * The built-in splash content: the logo mark in the primary colour, three fifths of the available width
 * (at most 300 px), with a highlight sweeping over it while loading.
 */
export function DefaultSplash({ hideLoading }: { hideLoading: boolean }) {
  const gradient = `splash-shimmer-${useId().replace(/:/g, '')}`;
  const loading = !hideLoading;
  return (
    <div className={styles['splash']}>
      <div className={styles['logo']} data-testid="default-splash" data-loading={loading}>
        <svg viewBox="0 0 24 24" aria-hidden focusable={false}>
          {loading && (
            <defs>
              <linearGradient id={gradient} x1="0" x2="1" y1="0" y2="0" gradientUnits="objectBoundingBox">
                <stop offset="0" className={styles['base']} />
                <stop offset="0.5" className={styles['highlight']} />
                <stop offset="1" className={styles['base']} />
                <animateTransform
                  attributeName="gradientTransform"
                  type="translate"
                  from="-1 0"
                  to="1 0"
                  dur="1.5s"
                  repeatCount="indefinite"
                />
              </linearGradient>
            </defs>
          )}
          <path d={mdiHexagonMultipleOutline} fill={loading ? `url(#${gradient})` : 'currentColor'} />
        </svg>
      </div>
    </div>
  );
}
