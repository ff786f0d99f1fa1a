/*
 * Ties a flyout to an element on the page and draws it there. The target wraps its children in a
 * span and lends that element to the controller while mounted; the route takes an element and a
 * configuration and puts what the builder returns beside it through `AnchoredBox`. The content box
 * is styling alone, its look handed to the stylesheet as custom properties.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { AnchoredBox } from '../overlay/AnchoredBox.tsx';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';
import type { FlyoutAutoConfiguration, PexaFlyoutController } from './PexaFlyoutController.tsx';
import styles from './PexaFlyout.module.css';

/** Anchors a flyout controller to its child. */
export function PexaFlyoutTarget({ controller, children }: { controller: PexaFlyoutController; children?: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  // When the controller changes, the old one is detached from the span before the new one is
  // attached, both before the browser paints.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    controller.attach(element);
    return () => controller.detach(element);
  }, [controller]);
  return (
    <span ref={ref} className={styles['target']}>
      {children}
    </span>
  );
}

export interface PexaFlyoutContentProps {
  children?: ReactNode;
  color?: ColorOrKey;
  /** 12 by default. */
  borderRadius?: number;
  /** 8 by default. */
  padding?: number;
  /** 8 by default. */
  elevation?: number;
  constraints?: { minWidth?: number; maxWidth?: number; minHeight?: number; maxHeight?: number };
}

/** The flyout's box. */
export function PexaFlyoutContent({
  children,
  color,
  borderRadius = 12,
  padding = 8,
  elevation = 8,
  constraints,
}: PexaFlyoutContentProps) {
  // React adds no unit to custom properties, so it is written here: a radius of 12 becomes `12px`.
  const style: Record<string, string | number> = {
    '--pexa-flyout-radius': `${borderRadius}px`,
    '--pexa-flyout-padding': `${padding}px`,
    '--pexa-flyout-elevation': `${elevation}px`,
  };
  // Without a colour the property stays unset, which leaves the choice to the stylesheet.
  if (color) style['--pexa-flyout-color'] = cssColor(color);
  // Compared with undefined so that a limit of 0 still counts; React itself turns a plain 200 into
  // `200px` here.
  if (constraints?.minWidth !== undefined) style['minInlineSize'] = constraints.minWidth;
  if (constraints?.maxWidth !== undefined) style['maxInlineSize'] = constraints.maxWidth;
  if (constraints?.minHeight !== undefined) style['minBlockSize'] = constraints.minHeight;
  if (constraints?.maxHeight !== undefined) style['maxBlockSize'] = constraints.maxHeight;
  return (
    <div className={styles['content']} style={style}>
      {children}
    </div>
  );
}

/** The flyout's route content: the builder's view next to the target. */
export function FlyoutRoute({
  target,
  configuration,
  builder,
}: {
  target: Element;
  configuration: FlyoutAutoConfiguration;
  builder: () => ReactNode;
}) {
  // The builder runs in this component's own render, so its view is made anew each time the route
  // renders. A gap of 0 is passed on; an unset one is left out altogether.
  return (
    <AnchoredBox
      anchor={target}
      side={configuration.preferredMode ?? 'bottom'}
      align={configuration.align ?? 'center'}
      {...(configuration.gap !== undefined ? { gap: configuration.gap } : {})}
    >
      {builder()}
    </AnchoredBox>
  );
}
