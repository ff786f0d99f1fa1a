import { memo, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { capturePointer, flingThreshold, isRtl, VelocityTracker } from './fling.ts';
import type { PageController } from './PageController.ts';
import styles from './PexaCalendarViewer.module.css';

export interface PagedViewProps {
  readonly controller: PageController;
  readonly count: number;
  readonly renderPage: (page: number) => ReactNode;
  /** Whether a drag moves the pages (one page at a time). */
  readonly draggable: boolean;
  readonly testId?: string;
}

const Page = memo(function Page({ page, render }: { page: number; render: (page: number) => ReactNode }) {
  return <>{render(page)}</>;
});

/**
 * A horizontal pager that keeps only the page on screen and its two neighbours in the document; pages
 * follow the text direction (the next page lies to the left in right to left). It moves with its controller
 * and, when draggable, with the pointer.
 */
export function PagedView({ controller, count, renderPage, draggable, testId }: PagedViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const centre = useSyncExternalStore(controller.subscribe, () => Math.round(controller.position));
  const pages: number[] = [];
  for (let p = Math.max(0, centre - 1); p <= Math.min(count - 1, centre + 1); p++) pages.push(p);

  // Every movement places the pages at once, without rendering them again.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const place = () => {
      const direction = isRtl(el) ? -1 : 1;
      for (const child of Array.from(el.children) as HTMLElement[]) {
        const page = Number(child.dataset['page']);
        child.style.transform = `translateX(${(page - controller.position) * 100 * direction}%)`;
      }
    };
    place();
    return controller.subscribe(place);
  });

  const drag = useRef<{ id: number; x: number; start: number; width: number; moved: boolean } | undefined>(undefined);
  const tracker = useRef(new VelocityTracker());
  useEffect(() => () => controller.stop(), [controller]);

  const handlers = draggable
    ? {
        onPointerDown: (event: React.PointerEvent<HTMLDivElement>) => {
          if (event.button !== 0) return;
          controller.stop();
          drag.current = {
            id: event.pointerId,
            x: event.clientX,
            start: controller.position,
            width: event.currentTarget.clientWidth || 1,
            moved: false,
          };
          tracker.current.reset();
          tracker.current.add(event.timeStamp, event.clientX);
        },
        onPointerMove: (event: React.PointerEvent<HTMLDivElement>) => {
          const d = drag.current;
          if (d?.id !== event.pointerId) return;
          tracker.current.add(event.timeStamp, event.clientX);
          const dx = event.clientX - d.x;
          if (!d.moved && Math.abs(dx) < 8) return;
          if (!d.moved) capturePointer(event.currentTarget, event.pointerId);
          d.moved = true;
          const direction = isRtl(event.currentTarget) ? -1 : 1;
          // One page at a time: the drag cannot reach beyond the neighbours of the page it began on.
          const from = Math.round(d.start);
          const position = d.start - (dx / d.width) * direction;
          controller.setPosition(Math.min(from + 1, Math.max(from - 1, position)));
        },
        onPointerUp: (event: React.PointerEvent<HTMLDivElement>) => {
          const d = drag.current;
          if (d?.id !== event.pointerId) return;
          drag.current = undefined;
          if (!d.moved) {
            if (controller.position !== Math.round(controller.position)) {
              void controller.animateTo(Math.round(controller.position), 200);
            }
            return;
          }
          const direction = isRtl(event.currentTarget) ? -1 : 1;
          // Pixels per second toward the next page.
          const velocity = -tracker.current.velocityAt(event.timeStamp) * direction;
          const from = Math.round(d.start);
          let target = Math.round(controller.position);
          if (Math.abs(velocity) > flingThreshold) target = velocity > 0 ? from + 1 : from - 1;
          void controller.animateTo(target, 250);
        },
        onPointerCancel: () => {
          drag.current = undefined;
          void controller.animateTo(Math.round(controller.position), 200);
        },
      }
    : {};

  return (
    <div
      ref={root}
      className={styles['pager']}
      data-testid={testId}
      data-pages={pages.length}
      data-draggable={draggable}
      {...handlers}
    >
      {pages.map((page) => (
        <div key={page} className={styles['page']} data-page={page} inert={page !== centre}>
          <Page page={page} render={renderPage} />
        </div>
      ))}
    </div>
  );
}
