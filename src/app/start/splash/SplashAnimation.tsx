import { useEffect, useRef } from 'react';
import styles from './Splash.module.css';

/**
 * The splash's animation, played in a loop. The player and the animation load on their own, after the first
 * frame, so that neither weighs on the start; an animation that cannot load leaves its box empty.
 */
export function SplashAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let gone = false;
    let destroy: (() => void) | undefined;
    void Promise.all([import('lottie-web/build/player/lottie_light'), import('./durvo.json')])
      .then(([player, animation]) => {
        const container = box.current;
        if (gone || !container) return;
        const item = player.default.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: animation.default,
        });
        destroy = () => item.destroy();
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      destroy?.();
    };
  }, []);
  return <div ref={box} className={styles['animation']} aria-hidden data-testid="splash-animation" />;
}
