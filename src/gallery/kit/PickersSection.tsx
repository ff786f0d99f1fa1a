/*
 * Puts two number wheels side by side for an hour and a minute, with the chosen time above them.
 * The section holds both values, and each wheel gets its value as a prop and reports a change
 * through `onChanged`.
 */
import { useState } from 'react';
import { PexaNumberPicker } from '../../kit/pickers/PexaNumberPicker.tsx';
import { toDigits, digitSetOf } from '../../i18n/digits.ts';
import { currentLanguage } from '../../i18n/translate.ts';
import { GalleryGroup } from './GalleryGroup.tsx';
import styles from './GallerySection.module.css';

/** The wrapping number wheel, as the time picker uses it. */
export default function PickersSection() {
  const [hour, setHour] = useState(9);
  const [minute, setMinute] = useState(30);
  // Pads first and converts the digits afterwards: 9 becomes `09`, then the current language's
  // digits; 30 needs no padding.
  const two = (n: number) => toDigits(String(n).padStart(2, '0'), digitSetOf(currentLanguage()));
  // The wheels' row is fixed to `ltr`, which keeps the hour left of the minute in right-to-left
  // languages too. The plain button changes `hour` without the wheel, which must then follow its
  // `value`.
  return (
    <div className={styles['section']}>
      <output className={styles['output']} data-testid="picked-time">
        {two(hour)}:{two(minute)}
      </output>
      <GalleryGroup title="PexaNumberPicker">
        <div className={styles['row']} dir="ltr">
          <PexaNumberPicker
            label="Hour"
            testId="hour-picker"
            minValue={0}
            maxValue={23}
            value={hour}
            textMapper={two}
            onChanged={setHour}
            haveToHighlight
            highlightedValue={12}
            decoration={{ borderBlock: '2px solid var(--themeBase-primaryColor)' }}
          />
          <span>:</span>
          <PexaNumberPicker
            label="Minute"
            testId="minute-picker"
            minValue={0}
            maxValue={59}
            value={minute}
            textMapper={two}
            onChanged={setMinute}
            decoration={{ borderBlock: '2px solid var(--themeBase-primaryColor)' }}
          />
        </div>
        <div className={styles['row']}>
          <button type="button" onClick={() => setHour(0)}>
            Set the hour to 00 from outside
          </button>
        </div>
      </GalleryGroup>
    </div>
  );
}
