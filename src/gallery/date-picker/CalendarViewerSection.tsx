/*
 * Shows the calendar viewer under four set-ups, each in a sample with its own state. The viewer
 * asks the sample to build its day cells; a selected cell stores its date, and the next render
 * marks the cell of that day and prints the date. The viewer's reports of the displayed date go to
 * a second output, apart from the selection. The section sets the application zone before it
 * creates the dates and before the samples render.
 */
import { useState } from 'react';
import type { CalendarDate } from '../../date/CalendarDate.ts';
import { GregorianDate } from '../../date/GregorianDate.ts';
import { useTr } from '../../i18n/translate.ts';
import { CalendarSingleDayItemBuilder } from '../../kit/date-picker/blocks/CalendarSingleDayItemBuilder.tsx';
import { PexaCalendarViewer } from '../../kit/date-picker/calendar-viewer/PexaCalendarViewer.tsx';
import type { PexaCalendarViewerMode } from '../../kit/date-picker/calendar-viewer/viewerModes.ts';
import { pickerGlyphs } from '../../kit/date-picker/commons/glyphs.ts';
import { primarySwatchOf } from '../../kit/date-picker/theme/swatch.ts';
import { usePexaThemeEngine } from '../../kit/theme/themeContext.ts';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';
import styles from '../kit/GallerySection.module.css';
import { isoOf, useAppZone } from './galleryDates.ts';

/** A viewer whose day cells select a day, shown below it. */
function Sample(props: {
  /**
   * Doubles as the prefix of the two outputs' test ids, for example "open-viewer-picked", so it
   * must be unique on the page.
   */
  id: string;
  initDate: GregorianDate;
  /**
   * With both bounds left out, the viewer receives undefined for each and no limit is set from
   * here.
   */
  minDate?: GregorianDate;
  maxDate?: GregorianDate;
  /**
   * Passed on as the viewer's mode; when it is left out, no mode is imposed from here.
   */
  fixed?: PexaCalendarViewerMode;
}) {
  // The returned translator is not needed here; the call is made for the hook itself.
  useTr();
  // The day cells take their primary colour from this theme data, so they follow the theme around
  // the sample.
  const data = usePexaThemeEngine();
  // Typed as any calendar's date, because the cells hand back the date they were built with. The
  // cells compare by day, not by object, so a rebuilt cell for the same day is still marked.
  // Clearing returns this to undefined, which also takes away the clear icon.
  const [picked, setPicked] = useState<CalendarDate | undefined>(undefined);
  // Stays undefined, printed as "none", until the viewer first reports a displayed date. It is
  // printed in UTC: midnight of 10 March at 3.5 hours east reads as 20:30 on 9 March.
  const [shown, setShown] = useState<GregorianDate | undefined>(undefined);
  return (
    <div className={styles['narrow']} data-testid={props.id}>
      <PexaCalendarViewer
        initDate={props.initDate}
        minDate={props.minDate}
        maxDate={props.maxDate}
        calendarViewerMode={props.fixed}
        dayItemHeight={46}
        showClearButton
        clearIcon={picked ? pickerGlyphs.clear : undefined}
        onClear={() => setPicked(undefined)}
        onDisplayedDateChanged={setShown}
        dayItemBuilder={(date, isHoliday, isDisabled, isToday) => (
          <CalendarSingleDayItemBuilder
            date={date}
            isHoliday={isHoliday}
            isDisabled={isDisabled}
            isToday={isToday}
            isSelected={picked?.isAtSameDayAs(date) ?? false}
            primaryColor={primarySwatchOf(data)}
            styleName="calendar-picker"
            onSelected={setPicked}
          />
        )}
      />
      <output className={styles['output']} data-testid={`${props.id}-picked`}>
        {picked ? picked.toString().slice(0, 10) : 'none'}
      </output>
      <output className={styles['output']} data-testid={`${props.id}-shown`}>
        {isoOf(shown)}
      </output>
    </div>
  );
}

/** The calendar viewer: bounded, unbounded, and fixed to months or years, in the language's calendar. */
export default function CalendarViewerSection() {
  // Writes a setting shared by the whole process and does not restore it on leaving, so it is
  // called on each render, ahead of the dates created below.
  useAppZone();
  return (
    <div className={styles['section']}>
      <GalleryGroup title="PexaCalendarViewer: 10 March to 5 May 2024">
        <Sample
          id="bounded-viewer"
          initDate={new GregorianDate(2024, 4, 3)}
          minDate={new GregorianDate(2024, 3, 10)}
          maxDate={new GregorianDate(2024, 5, 5)}
        />
      </GalleryGroup>
      <GalleryGroup title="PexaCalendarViewer: no bounds, opened on 15 January 2020">
        <Sample id="open-viewer" initDate={new GregorianDate(2020, 1, 15)} />
      </GalleryGroup>
      <GalleryGroup title="PexaCalendarViewer: months only">
        <Sample id="month-viewer" initDate={new GregorianDate(2020, 1, 15)} fixed="month" />
      </GalleryGroup>
      <GalleryGroup title="PexaCalendarViewer: years only">
        <Sample id="year-viewer" initDate={new GregorianDate(2020, 1, 15)} fixed="year" />
      </GalleryGroup>
    </div>
  );
}
