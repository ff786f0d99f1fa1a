import type { ComponentType, ReactNode } from 'react';
import shimmerBox from '../../../shared/shimmer/shimmerBox.module.css';
import { CustomShimmer } from '../../../shared/shimmer/CustomShimmer.ts';
import styles from './settingsShimmer.module.css';

/** One placeholder card of a settings page: a title bar and the given lines of the given shape. */
export function SettingsShimmerCard({
  height,
  lines,
  line,
}: {
  readonly height: number;
  readonly lines: number;
  readonly line: ComponentType;
}) {
  const Line = line;
  return (
    <div className={`${shimmerBox['box']} ${styles['shimmerCard']}`} style={{ blockSize: height }}>
      <CustomShimmer.formCardTitle />
      {Array.from({ length: lines }, (_, index) => (
        <Line key={index} />
      ))}
    </div>
  );
}

/** A settings page's placeholder: its cards (and what follows them) one below the other. */
export function SettingsShimmer({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <div className={styles['shimmer']} data-testid={testId}>
      {children}
    </div>
  );
}
