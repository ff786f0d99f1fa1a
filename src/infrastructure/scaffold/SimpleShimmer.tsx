import type { ReactNode } from 'react';
import { PexaShimmerEffect } from '../../kit/shimmer/PexaShimmerEffect.tsx';
import type { ColorOrKey } from '../../kit/theme/PexaStateColor.ts';
import { colorAtOpacity } from './PexaScaffoldStyle.ts';

/** The child as it is; while loading, under a shimmer of the colour (0.02 at rest, 0.2 in the band). */
export function SimpleShimmer({
  children,
  loading,
  color,
}: {
  children?: ReactNode;
  loading: boolean;
  color: ColorOrKey;
}) {
  if (!loading) return children;
  return (
    <PexaShimmerEffect
      enabled
      highlightColor={colorAtOpacity(color, 0.2)}
      style={{ background: colorAtOpacity(color, 0.02), borderRadius: 4 }}
    >
      {children}
    </PexaShimmerEffect>
  );
}
