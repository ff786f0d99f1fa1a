/*
 * Shows a time picker opened from a button and another embedded in the page, and prints what each
 * reports. The button builds a new selector and shows it; on selection the callback notes how many
 * overlays are open at that moment and then the formatted time. The embedded viewer writes its
 * selected time, or a cancellation, to an output of its own.
 */
import { useState } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaTimePickerSelector } from '../../kit/date-picker/time-picker/PexaTimePickerSelector.tsx';
import { PexaTimePickerViewer } from '../../kit/date-picker/time-picker/PexaTimePickerViewer.tsx';
import { formatTime, timeOfDay } from '../../kit/date-picker/time-picker/TimeOfDay.ts';
import { overlayStack } from '../../kit/overlay/overlayStack.ts';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';
import styles from '../kit/GallerySection.module.css';

/** The time picker: in its bottom sheet, and embedded with a range of 08:30 to 17:00 in the 12-hour dial. */
export default function TimePickerSection() {
  useTr();
  const [picked, setPicked] = useState('none');
  // A dash until the first selection; afterwards the number of overlays open during the latest
  // report.
  const [openWhenReported, setOpenWhenReported] = useState('-');
  // Starts as "none" and turns to "cancelled" on a cancel, replacing any time chosen earlier.
  const [embedded, setEmbedded] = useState('none');
  // Each press makes a fresh selector, so the picker starts at 09:30 again, whatever was picked
  // before.
  const open = () =>
    new PexaTimePickerSelector({
      initialTime: timeOfDay(9, 30),
      onSelected: (time) => {
        // The stack must be read inside the callback, because a count taken in a later render
        // could miss an overlay that closes in between. Entries already marked closed are left
        // out: "0" means that no overlay was open when the time arrived, "1" that one still was.
        setOpenWhenReported(String(overlayStack.entries.filter((e) => !e.closed).length));
        // React batches this with the update above, so the time and the count appear together.
        setPicked(formatTime(time));
      },
    }).show();
  return (
    <div className={styles['section']}>
      <GalleryGroup title="PexaTimePickerSelector">
        <div className={styles['row']}>
          <PexaButton type="outline" text="Choose a time" onPressed={open} testId="open-time-picker" />
        </div>
        <output className={styles['output']} data-testid="picked-time">
          {picked}
        </output>
        <output className={styles['output']} data-testid="open-when-reported">
          {openWhenReported}
        </output>
      </GalleryGroup>
      <GalleryGroup title="PexaTimePickerViewer: 08:30 to 17:00, 12-hour dial">
        <PexaTimePickerViewer
          initialTime={timeOfDay(12, 0)}
          minTime={timeOfDay(8, 30)}
          maxTime={timeOfDay(17, 0)}
          use24HourDials={false}
          onSelected={(time) => setEmbedded(formatTime(time))}
          onCancel={() => setEmbedded('cancelled')}
        />
        <output className={styles['output']} data-testid="embedded-time">
          {embedded}
        </output>
      </GalleryGroup>
    </div>
  );
}
