import { useEffect, useRef } from 'react';
import styles from './Splash.module.css';

/**
 * The splash's animation, played in a loop. Its player (one of our own, for this one animation) and the
 * animation load on their own, after the first frame, so that neither weighs on the start; an animation that
 * cannot load leaves its box empty.
 */
export function SplashAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let gone = false;
    let stop: (() => void) | undefined;
    void import('./splashPlayer.ts')
      .then((player) => {
        const container = box.current;
        if (gone || !container) return;
        stop = player.playSplashAnimation(container);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      stop?.();
    };
  }, []);
  return <div ref={box} className={styles['animation']} aria-hidden data-testid="splash-animation" />;
}
