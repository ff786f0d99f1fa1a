/*
 * Shows the kit's checkboxes, radios, switches, sliders, chips and shortened texts as controlled
 * components. Each value lives in this component's state, goes down to the control, and comes back
 * through its change callback. Several samples share one value, so a change in the first shows up
 * in its neighbour too. Printed outputs expose the checkbox and slider values to tests.
 */
import { useState } from 'react';
import { PexaCheckbox } from '../../kit/controls/PexaCheckbox.tsx';
import type { PexaCheckboxState } from '../../kit/controls/PexaCheckboxState.ts';
import { PexaChip } from '../../kit/controls/PexaChip.tsx';
import { PexaRadio } from '../../kit/controls/PexaRadio.tsx';
import { PexaSlider } from '../../kit/controls/PexaSlider.tsx';
import { PexaCupertinoSwitch, PexaFluentSwitch, PexaSwitch } from '../../kit/controls/switches.tsx';
import { PexaReadMoreText } from '../../kit/text/PexaReadMoreText.tsx';
import { pexaWidgetShapes } from '../../kit/theme/widgetEnums.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { useTr } from '../../i18n/translate.ts';
import { GalleryGroup } from './GalleryGroup.tsx';
import styles from './GallerySection.module.css';

export default function ControlsSection() {
  const tr = useTr();
  // Drives the first two checkboxes, which differ in label position, so a click on either changes
  // both. The disabled one has a fixed value and no handler.
  const [box, setBox] = useState<PexaCheckboxState>('none');
  // Selects among the values 1 to 3. The radio with value 4 has no handler, so this never becomes
  // 4 and that radio stays unselected.
  const [radio, setRadio] = useState(1);
  // The disabled switch beside it shows the opposite value, so one of the two is drawn on and the
  // other off at any time.
  const [on, setOn] = useState(true);
  // Shared by both Cupertino switches. The first one's label follows the value, so its spoken name
  // is given separately; the disabled one keeps its "off" label even while the value is true.
  const [pay, setPay] = useState(false);
  const [fluent, setFluent] = useState(false);
  // Lies on the slider's own scale of 0 to 1000, so 350 puts the thumb at 35 percent. The state
  // keeps what the slider reports, and only the printed output is rounded: 412.6 would show as
  // 413.
  const [level, setLevel] = useState(350);
  // Replaced on each change and kept in order of selection: choosing gym turns ['pool'] into
  // ['pool', 'gym'], and dropping pool then leaves ['gym'].
  const [chips, setChips] = useState<readonly string[]>(['pool']);
  // Goes one way: once the tag is deleted, it returns only when the section is mounted anew.
  const [deleted, setDeleted] = useState(false);
  // These names also build the text keys and test ids, such as 'gallery_facility_pool' and
  // 'chip-pool', so a new facility needs its text added as well.
  const facilities = ['pool', 'gym', 'hall'] as const;
  // The disabled chip is given a press handler that does nothing, so its look comes from the
  // disabled flag and not from lacking an action. The three long samples use the same text and
  // differ in how it is cut: at length 40, at length 20 with the popup mode, and by 2 lines.
  return (
    <div className={styles['section']}>
      <GalleryGroup title="PexaCheckbox">
        <div className={styles['row']}>
          <PexaCheckbox value={box} label={tr('gallery_agree')} onChanged={setBox} testId="checkbox" />
          <PexaCheckbox value={box} label={tr('gallery_agree')} labelPosition="start" onChanged={setBox} />
          <PexaCheckbox value="checked" label={tr('gallery_disabled')} disabled />
          <output className={styles['output']} data-testid="checkbox-value">
            {box}
          </output>
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaRadio">
        <div className={styles['row']}>
          {[1, 2, 3].map((n) => (
            <PexaRadio
              key={n}
              value={n}
              groupValue={radio}
              name="gallery-radio"
              label={PexaStringExtensions.localizeNumber(`${tr('gallery_option')} ${n}`)}
              onChanged={setRadio}
              testId={`radio-${n}`}
            />
          ))}
          <PexaRadio value={4} groupValue={radio} label={tr('gallery_disabled')} labelPosition="start" />
        </div>
      </GalleryGroup>
      <GalleryGroup title="Switches">
        <div className={styles['row']}>
          <PexaSwitch value={on} label={tr('gallery_notify')} onChanged={setOn} testId="switch" />
          <PexaSwitch value={!on} label={tr('gallery_disabled')} disabled onChanged={setOn} />
          <PexaCupertinoSwitch
            value={pay}
            label={pay ? tr('gallery_on') : tr('gallery_off')}
            ariaLabel={tr('gallery_pay')}
            width={80}
            onChanged={setPay}
            testId="cupertino-switch"
          />
          <PexaCupertinoSwitch
            value={pay}
            label={tr('gallery_off')}
            ariaLabel={tr('gallery_disabled')}
            disabled
            onChanged={setPay}
          />
          <PexaFluentSwitch value={fluent} label={tr('gallery_fluent')} onChanged={setFluent} />
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaSlider">
        <div className={styles['narrow']}>
          <PexaSlider
            value={level}
            min={0}
            max={1000}
            label={tr('gallery_volume')}
            onChanged={setLevel}
            testId="slider"
          />
          <PexaSlider
            value={0.3}
            label={tr('gallery_disabled')}
            activeTrackColor="themeBase-accentColor"
            thumbColor="themeBase-accentColor"
          />
          <output className={styles['output']} data-testid="slider-value">
            {Math.round(level)}
          </output>
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaChip">
        <div className={styles['row']}>
          {facilities.map((f) => (
            <PexaChip
              key={f}
              label={tr(`gallery_facility_${f}`)}
              selected={chips.includes(f)}
              onSelected={(s) => setChips((c) => (s ? [...c, f] : c.filter((x) => x !== f)))}
              testId={`chip-${f}`}
            />
          ))}
          {!deleted && <PexaChip label={tr('gallery_sample_tag')} onDeleted={() => setDeleted(true)} />}
          <PexaChip label={tr('gallery_disabled')} disabled onPressed={() => undefined} />
          {pexaWidgetShapes.map((shape) => (
            <PexaChip
              key={shape}
              label={shape}
              shape={shape}
              side={{ color: 'themeBase-primaryColor' }}
              backgroundColor="transparent"
              elevation={1}
            />
          ))}
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaReadMoreText">
        <div className={styles['narrow']}>
          <PexaReadMoreText text={tr('gallery_long_text')} trimLength={40} testId="read-more-inline" />
          <PexaReadMoreText text={tr('gallery_long_text')} trimLength={20} showMode="popup" testId="read-more-popup" />
          <PexaReadMoreText text={tr('gallery_long_text')} trimMode="line" trimLines={2} testId="read-more-lines" />
        </div>
      </GalleryGroup>
    </div>
  );
}
