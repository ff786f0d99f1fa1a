import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';
import styles from './PexaShimmerEffect.module.css';

/** Where the band comes from and where it goes. */
export type PexaShimmerDirection = 'topRightToBottomLeft' | 'topLeftToBottomRight' | 'rightToLeft' | 'leftToRight';

const paths: Readonly<Record<PexaShimmerDirection, { angle: string; from: string; to: string }>> = {
  topRightToBottomLeft: { angle: '225deg', from: '0% 100%', to: '100% 0%' },
  topLeftToBottomRight: { angle: '135deg', from: '100% 100%', to: '0% 0%' },
  rightToLeft: { angle: '270deg', from: '0% 50%', to: '100% 50%' },
  leftToRight: { angle: '90deg', from: '100% 50%', to: '0% 50%' },
};

export interface PexaShimmerEffectProps {
  children?: ReactNode;
  /** The band sweeps while true; false stops and resets it. */
  enabled?: boolean;
  /** The band's colour; white at 54 % by default. */
  highlightColor?: ColorOrKey;
  /** The band's width as a share of the child's size; 0.4 by default. */
  bandWidth?: number;
  /** One cycle, ms: the sweep takes its first 60 %. */
  duration?: number;
  /** Sweeps again and again; true by default. */
  repeat?: boolean;
  direction?: PexaShimmerDirection;
  className?: string;
  style?: CSSProperties;
}

/** Draws its child with a light band sweeping over it, as a placeholder of content that is loading. */
export function PexaShimmerEffect({
  children,
  enabled = true,
  highlightColor,
  bandWidth = 0.4,
  duration = 1500,
  repeat = true,
  direction = 'topRightToBottomLeft',
  className,
  style,
}: PexaShimmerEffectProps) {
  const path = paths[direction];
  const vars: Record<string, string> = {
    '--pexa-shimmer-angle': path.angle,
    '--pexa-shimmer-from': path.from,
    '--pexa-shimmer-to': path.to,
    '--pexa-shimmer-band': String(bandWidth),
    '--pexa-shimmer-duration': `${duration}ms`,
    '--pexa-shimmer-repeat': repeat ? 'infinite' : '1',
  };
  if (highlightColor) vars['--pexa-shimmer-highlight'] = cssColor(highlightColor);
  return (
    <div
      className={[styles['shimmer'], enabled && styles['on'], className].filter(Boolean).join(' ')}
      style={{ ...(vars as CSSProperties), ...style }}
      aria-busy={enabled || undefined}
      // While it shimmers, what it holds is a placeholder: neither read out nor reachable by keyboard.
      aria-hidden={enabled || undefined}
      inert={enabled}
      data-shimmer={enabled ? 'on' : 'off'}
    >
      {children}
    </div>
  );
}
