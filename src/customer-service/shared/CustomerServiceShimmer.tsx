/*
 * Draws loading placeholders: one wrapper supplies the shimmer effect, and the ready-made shapes
 * attached to it as properties each render through that wrapper. The list repeats whatever its
 * caller's item function returns and adds no shimmer itself, so the item has to bring its own.
 */
import type { ReactNode } from 'react';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaShimmerEffect } from '../../kit/shimmer/PexaShimmerEffect.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import styles from './views.module.css';

/** A shimmer in the module's shimmer colours over a placeholder shape. */
export function CustomerServiceShimmer({ children }: { children: ReactNode }) {
  return (
    <PexaShimmerEffect highlightColor="var(--cs-shimmerHighlightColor)" className={styles['shimmer'] ?? ''}>
      {children}
    </PexaShimmerEffect>
  );
}

/** A 32 px circle. */
CustomerServiceShimmer.avatar = function ShimmerAvatar() {
  return (
    <CustomerServiceShimmer>
      <span className={styles['shimmerAvatar']} />
    </CustomerServiceShimmer>
  );
};

/** A small, round, filled button holding the text. */
CustomerServiceShimmer.button = function ShimmerButton({ text }: { text: string }) {
  // Fill and border share one colour, so no outline stands out, and the text takes the highlight
  // colour.
  const shimmer = PexaStateColor.all('var(--cs-shimmerBaseColor)');
  return (
    <CustomerServiceShimmer>
      <PexaButton
        type="filled"
        size="small"
        shape="round"
        text={text}
        backgroundColor={shimmer}
        borderColor={shimmer}
        textColor={PexaStateColor.all('var(--cs-shimmerHighlightColor)')}
        disabled
      />
    </CustomerServiceShimmer>
  );
};

/** A full-width bar 16 high with round corners. */
CustomerServiceShimmer.title = function ShimmerTitle({ width }: { width?: string }) {
  // Without a width no inline style is set, and the stylesheet alone decides the bar's width.
  return (
    <CustomerServiceShimmer>
      <span className={styles['shimmerTitle']} style={width === undefined ? undefined : { inlineSize: width }} />
    </CustomerServiceShimmer>
  );
};

/** One placeholder item, or a list of ten (newest last when reversed). */
export function CustomerServiceShimmerList({
  item,
  isSingle,
  reverse = false,
}: {
  /**
   * Called once for each slot, so ten rows get ten separately built nodes.
   */
  item: () => ReactNode;
  isSingle: boolean;
  reverse?: boolean;
}) {
  // A single item returns early, so reverse has no effect on it.
  if (isSingle) return <div data-testid="cs-shimmer-list">{item()}</div>;
  // The filter drops the false left by an unset reverse, which would otherwise end up in the class
  // name as text.
  return (
    <div
      className={[styles['shimmerList'], reverse && styles['reverse']].filter(Boolean).join(' ')}
      aria-busy="true"
      data-testid="cs-shimmer-list"
    >
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index}>{item()}</div>
      ))}
    </div>
  );
}
