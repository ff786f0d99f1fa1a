import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useOverlayRoute } from '../overlay/overlayRoute.ts';
import { heroTagClaimed } from '../overlay/overlayStack.ts';

const transitionName = (tag: string) => `pexa-hero-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}`;

/**
 * A view that flies between a page and a hero route of the same tag: while the route is open the page's
 * hero gives its name to the route's one, and the browser's view transition moves it.
 */
export const PexaHero = observer(function PexaHero({
  tag,
  children,
  className,
  style,
}: {
  tag: string;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const inRoute = useOverlayRoute() !== undefined;
  const named = inRoute || !heroTagClaimed(tag);
  return (
    <div className={className} style={{ ...style, ...(named ? { viewTransitionName: transitionName(tag) } : {}) }}>
      {children}
    </div>
  );
});
