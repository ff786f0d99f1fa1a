import { useEffect, useState, type ReactElement } from 'react';
import styles from './TimePicker.module.css';

const leaveMs = 150;

/**
 * Swaps its child with a fade and a slight zoom: the new child comes in over 200 ms, the old one leaves
 * over 150 ms. Children are told apart by their keys.
 */
export function TimePickerAnimatedSwitcher({ child }: { child: ReactElement }) {
  const key = child.key ?? '';
  const [shown, setShown] = useState({ key, child });
  const [leaving, setLeaving] = useState<{ key: string; child: ReactElement } | undefined>(undefined);
  if (shown.key !== key) {
    setLeaving(shown);
    setShown({ key, child });
  } else if (shown.child !== child) {
    setShown({ key, child });
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(undefined), leaveMs);
    return () => clearTimeout(timer);
  }, [leaving]);
  return (
    <div className={styles['switcher']}>
      {leaving && (
        <div key={`leaving-${leaving.key}`} className={`${styles['switcherLayer']} ${styles['leaving']}`} inert>
          {leaving.child}
        </div>
      )}
      <div key={`shown-${shown.key}`} className={`${styles['switcherLayer']} ${styles['entering']}`}>
        {shown.child}
      </div>
    </div>
  );
}
