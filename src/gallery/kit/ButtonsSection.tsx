/*
 * Lays out the kit's text buttons and icon buttons in their variants: types by statuses, sizes,
 * shapes, states and themed groups. The variant rows are generated from the kit's own lists of
 * values, so a value added to such a list appears here without an edit. Nearly all samples report
 * to one shared press counter printed at the top, and a second counter watches the area around an
 * icon button that has no action.
 */
import { mdiChevronLeft, mdiContentSave, mdiDelete, mdiHeart, mdiPlus } from '@mdi/js';
import { useState } from 'react';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaButtonTheme, PexaIconButtonTheme } from '../../kit/buttons/PexaButtonTheme.tsx';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaDirectionWiseFlip } from '../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { pexaButtonTypes, pexaWidgetShapes, pexaWidgetSizes, pexaWidgetStatuses } from '../../kit/theme/widgetEnums.ts';
import { useTr } from '../../i18n/translate.ts';
import { GalleryGroup } from './GalleryGroup.tsx';
import styles from './GallerySection.module.css';

/**
 * Samples made from the enum lists use the raw value as text or tooltip, so each names its own
 * variant in any language. The test ids of the type and status rows are put together from both
 * values: a type 'flat' with a status 'danger' gives 'button-flat-danger' for the text button and
 * 'icon-button-flat-danger' for the icon button. Renaming an enum value therefore changes the ids
 * that tests look for.
 */
export default function ButtonsSection() {
  const tr = useTr();
  // One number for the whole page. It tells that some button acted but not which one, so a check
  // has to compare it before and after a single press.
  const [presses, setPresses] = useState(0);
  // Counts clicks that reach the span around the last icon button. That button is given no
  // onPressed, so this number, and not the press counter, shows whether a tap on it gets through
  // to its surroundings. A click on the printed number counts too, as it lies inside the same
  // span.
  const [surroundTaps, setSurroundTaps] = useState(0);
  // Adds to the previous value instead of the rendered one, so quick presses before a redraw are
  // each counted. The disabled and loading samples with a test id receive this handler as well: if
  // the counter stays still after a click on them, their state held the press back, not a missing
  // handler.
  const press = () => setPresses((n) => n + 1);
  // The state rows set apart three ways of being inactive: disabled with a handler, loading with a
  // handler, and no handler at all. The expanded button sits in the narrow container, which gives
  // it a width to fill. In the PexaButtonTheme group the two buttons carry no colours of their
  // own, so what they show beyond the defaults comes from the theme around them, once enabled and
  // once disabled. The icon button theme likewise wraps a single button, leaving its neighbours in
  // the row unthemed.
  return (
    <div className={styles['section']}>
      <output className={styles['output']} data-testid="presses">
        {presses}
      </output>
      <GalleryGroup title="PexaButton · type × status">
        {pexaButtonTypes.map((type) => (
          <div key={type} className={styles['row']}>
            {pexaWidgetStatuses.map((status) => (
              <PexaButton
                key={status}
                type={type}
                status={status}
                text={status}
                onPressed={press}
                testId={`button-${type}-${status}`}
              />
            ))}
          </div>
        ))}
      </GalleryGroup>
      <GalleryGroup title="PexaButton · sizes">
        <div className={styles['row']}>
          {pexaWidgetSizes.map((size) => (
            <PexaButton key={size} size={size} text={size} icon={mdiContentSave} onPressed={press} />
          ))}
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaButton · shapes">
        <div className={styles['row']}>
          {pexaWidgetShapes.map((shape) =>
            pexaButtonTypes.map((type) => (
              <PexaButton key={shape + type} shape={shape} type={type} text={shape} onPressed={press} />
            )),
          )}
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaButton · states" testId="button-states">
        <div className={styles['row']}>
          <PexaButton text={tr('gallery_save')} icon={mdiContentSave} onPressed={press} testId="button-enabled" />
          <PexaButton text={tr('gallery_save')} disabled onPressed={press} testId="button-disabled" />
          <PexaButton text={tr('gallery_save')} testId="button-no-action" />
          <PexaButton text={tr('gallery_save')} isLoading onPressed={press} testId="button-loading" />
          <PexaButton type="outline" text={tr('gallery_save')} isLoading onPressed={press} />
          <PexaButton
            type="flat"
            text={tr('gallery_next')}
            endIcon={
              <PexaDirectionWiseFlip>
                <svg viewBox="0 0 24 24" width="18" height="18" fill="currentColor" aria-hidden>
                  <path d={mdiChevronLeft} />
                </svg>
              </PexaDirectionWiseFlip>
            }
            onPressed={press}
          />
          <PexaButton
            text={tr('gallery_save')}
            textColor={new PexaStateColor('themeBase-onAccentColor', 'themeBase-onAccentColor')}
            backgroundColor={PexaStateColor.all('themeBase-accentColor')}
            shadowColor="#00000055"
            onPressed={press}
          />
        </div>
        <div className={styles['narrow']}>
          <PexaButton expanded size="large" text={tr('gallery_save')} onPressed={press} testId="button-expanded" />
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaButtonTheme">
        <PexaButtonTheme
          data={{
            borderRadius: 0,
            fontWeight: 700,
            backgroundColor: new PexaStateColor(
              'themeBase-successColor',
              'themeBase-successColor',
              'themeBase-lightBackgroundColor',
            ),
          }}
        >
          <div className={styles['row']}>
            <PexaButton text={tr('gallery_save')} onPressed={press} />
            <PexaButton text={tr('gallery_save')} disabled />
          </div>
        </PexaButtonTheme>
      </GalleryGroup>
      <GalleryGroup title="PexaIconButton · type × status">
        {pexaButtonTypes.map((type) => (
          <div key={type} className={styles['row']}>
            {pexaWidgetStatuses.map((status) => (
              <PexaIconButton
                key={status}
                type={type}
                status={status}
                icon={mdiHeart}
                tooltip={status}
                onPressed={press}
                testId={`icon-button-${type}-${status}`}
              />
            ))}
          </div>
        ))}
      </GalleryGroup>
      <GalleryGroup title="PexaIconButton · sizes and shapes">
        {pexaWidgetShapes.map((shape) => (
          <div key={shape} className={styles['row']}>
            {pexaWidgetSizes.map((size) => (
              <PexaIconButton
                key={size}
                type="filled"
                shape={shape}
                size={size}
                icon={mdiPlus}
                tooltip={`${shape} ${size}`}
                onPressed={press}
              />
            ))}
          </div>
        ))}
      </GalleryGroup>
      <GalleryGroup title="PexaIconButton · states" testId="icon-button-states">
        <div className={styles['row']}>
          <PexaIconButton
            icon={mdiDelete}
            status="danger"
            tooltip={tr('gallery_delete')}
            onPressed={press}
            testId="icon-button-enabled"
          />
          <PexaIconButton
            icon={mdiDelete}
            tooltip={tr('gallery_delete')}
            disabled
            onPressed={press}
            testId="icon-button-disabled"
          />
          <PexaIconButton
            icon={mdiDelete}
            type="filled"
            tooltip={tr('gallery_delete')}
            isLoading
            onPressed={press}
            testId="icon-button-loading"
          />
          <PexaIconButtonTheme
            data={{
              backgroundColor: PexaStateColor.all('themeBase-lightBackgroundColor'),
              borderWidth: 1,
              borderColor: PexaStateColor.all('themeBase-dividerColor'),
            }}
          >
            <PexaIconButton icon={mdiHeart} type="outline" tooltip={tr('gallery_like')} onPressed={press} />
          </PexaIconButtonTheme>
          <span
            className={styles['tapArea']}
            onClick={() => setSurroundTaps((n) => n + 1)}
            data-testid="surrounding-tap-area"
          >
            <PexaIconButton icon={mdiHeart} testId="icon-button-no-action" />
            <output data-testid="surrounding-taps">{surroundTaps}</output>
          </span>
        </div>
      </GalleryGroup>
    </div>
  );
}
