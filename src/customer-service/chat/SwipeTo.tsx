import { mdiReply } from '@mdi/js';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { decelerateCss, SwipeRun } from './swipeRun.ts';
import styles from './chat.module.css';

export interface SwipeToProps {
  readonly children: ReactNode;
  /** The right-swipe action: the bubble's reply start. */
  readonly onRightSwipe: () => void;
  readonly animationDurationMs?: number;
  readonly iconSize?: number;
  /** The slide, a share of the content's width, always to the right. */
  readonly offsetDx?: number;
}

/**
 * A quick flick of the content to the right slides it a little to the right with the reply icon fading in
 * behind it at the start side, slides it back, and then runs the action. Vertical moves stay the browser's
 * scrolling; the content does not follow the finger.
 */
export function SwipeTo({
  children,
  onRightSwipe,
  animationDurationMs = 150,
  iconSize = 26,
  offsetDx = 0.3,
}: SwipeToProps) {
  const content = useRef<HTMLDivElement>(null);
  const action = useRef(onRightSwipe);
  useEffect(() => {
    action.current = onRightSwipe;
  });
  const [shown, setShown] = useState<{ readonly to: 0 | 1; readonly ms: number; readonly width: number }>({
    to: 0,
    ms: 0,
    width: 0,
  });
  // Made at the first move, from the pointer's handler, and dropped with the view: a run cut short calls nothing.
  const run = useRef<SwipeRun | null>(null);
  const runOf = () =>
    (run.current ??= new SwipeRun(
      animationDurationMs,
      (to, ms) => setShown({ to, ms, width: content.current?.offsetWidth ?? 0 }),
      () => action.current(),
    ));
  useEffect(
    () => () => {
      run.current?.dispose();
      run.current = null;
    },
    [],
  );
  const lastX = useRef<number | undefined>(undefined);
  const transition = `${shown.ms}ms ${decelerateCss}`;
  return (
    <div
      className={styles['swipe']}
      data-testid="cs-swipe"
      onPointerDown={(event) => (lastX.current = event.clientX)}
      onPointerMove={(event) => {
        if (lastX.current === undefined) return;
        const delta = event.clientX - lastX.current;
        lastX.current = event.clientX;
        runOf().panUpdate(delta);
      }}
      onPointerUp={() => (lastX.current = undefined)}
      onPointerCancel={() => (lastX.current = undefined)}
    >
      <div
        className={styles['swipeIcon']}
        aria-hidden
        style={{ opacity: shown.to, transition: `opacity ${transition}` }}
      >
        <PexaIcon icon={mdiReply} size={iconSize} color="var(--cs-darkTextColor)" />
      </div>
      <div
        ref={content}
        className={styles['swipeContent']}
        style={{
          transform: `translateX(${shown.to * offsetDx * shown.width}px)`,
          transition: `transform ${transition}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
