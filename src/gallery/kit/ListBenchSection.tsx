/*
 * Times the drawing of 10,000 rows, one run per mount. A tap stores its time in a ref and sets the
 * mode, which mounts the list; the layout effect then waits for the paint, reads the clock, and a
 * little later picks the longest task out of a module-wide record. The outcome goes both to
 * `window.listBench` and to the `output` element. Nothing sets the mode back, so both buttons stay
 * disabled until the section is mounted anew.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaListView } from '../../kit/lists/PagedViews.tsx';
import { GalleryGroup } from './GalleryGroup.tsx';
import type { GalleryItem } from './galleryPager.ts';
import type { ListBenchResult } from './listBench.ts';
import { GalleryRow } from './ListsSection.tsx';
import styles from './GallerySection.module.css';

const rows: readonly GalleryItem[] = Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, title: `Row ${i + 1}` }));

/**
 * Filled from the moment the module loads and shared by all mounts, so it also holds tasks from
 * before the tap.
 */
const longTasks: PerformanceEntry[] = [];
// Where the browser has no `longtask` entries the array stays empty, and the longest task is then
// given as 0.
if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes.includes('longtask')) {
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
}

/** Draws 10,000 rows at a tap, virtualized or plain, and measures the first frame and the longest task. */
export default function ListBenchSection() {
  const [mode, setMode] = useState<ListBenchResult['mode'] | undefined>(undefined);
  const tapped = useRef(0);
  const [result, setResult] = useState<ListBenchResult | undefined>(undefined);
  const draw = (next: ListBenchResult['mode']) => {
    // Read before the state changes, so that React's rendering of the rows counts towards the
    // first frame.
    tapped.current = performance.now();
    setMode(next);
  };
  useLayoutEffect(() => {
    if (!mode) return;
    // The rows are committed; the frame that shows them is painted after this animation frame's callbacks,
    // and a message posted from one runs after that paint.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const firstFrame = performance.now() - tapped.current;
        // Long tasks are reported a little later.
        setTimeout(() => {
          // Compares the end of a task, not its start, because the task that handles the tap
          // begins before `tapped` is set. With a tap at 1000, a task that starts at 990 and lasts
          // 80 ends at 1070 and is kept.
          const since = longTasks.filter((t) => t.startTime + t.duration >= tapped.current);
          // The leading 0 matters when no task is left: `Math.max()` without arguments gives
          // -Infinity.
          const longestTask = Math.max(0, ...since.map((t) => t.duration));
          const measured = { mode, firstFrame, longestTask };
          window.listBench = measured;
          setResult(measured);
        }, 300);
      };
      channel.port2.postMessage(0);
    });
  }, [mode]);
  return (
    <div className={styles['section']}>
      <GalleryGroup title="10,000 rows at a tap">
        <div className={styles['row']}>
          <PexaButton text="Draw virtualized" onPressed={() => draw('virtualized')} disabled={mode !== undefined} />
          <PexaButton text="Draw plain" onPressed={() => draw('plain')} disabled={mode !== undefined} />
        </div>
        {result && (
          <output data-testid="list-bench-result">
            {`${result.mode}: first frame ${result.firstFrame.toFixed(0)} ms, longest task ${result.longestTask.toFixed(0)} ms`}
          </output>
        )}
        <div style={{ blockSize: 400, border: '1px solid #ccc' }}>
          {mode && (
            <PexaListView
              testId="bench-list"
              items={rows}
              itemKey={(item) => item.id}
              itemBuilder={(item, index) => <GalleryRow item={item} index={index} />}
              {...(mode === 'plain' ? { virtualizeAbove: Number.POSITIVE_INFINITY } : {})}
            />
          )}
        </div>
      </GalleryGroup>
    </div>
  );
}
