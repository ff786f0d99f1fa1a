import { mdiHexagonMultipleOutline } from '@mdi/js';
import { PexaShimmerEffect } from '../../kit/shimmer/PexaShimmerEffect.tsx';
import styles from './DefaultSplash.module.css';

/**
 * The built-in splash content: the logo mark in the primary colour, three fifths of the available width
 * (at most 300 px), under the kit's shimmer while loading.
 */
export function DefaultSplash({ hideLoading }: { hideLoading: boolean }) {
  return (
    <div className={styles['splash']}>
      <div className={styles['logo']} data-testid="default-splash">
        <PexaShimmerEffect enabled={!hideLoading}>
          <svg viewBox="0 0 24 24" aria-hidden focusable={false}>
            <path d={mdiHexagonMultipleOutline} fill="currentColor" />
          </svg>
        </PexaShimmerEffect>
      </div>
    </div>
  );
}
