/*
 * Lays out samples of the text, icon and progress components in their variants. The theme names,
 * statuses and sizes come from the kit's own lists, so a value added there gets its sample here
 * without a change. There is no state of its own; the translated texts come from `useTr`, and the
 * rest is fixed.
 */
import { mdiAccount, mdiArrowLeft, mdiBell, mdiCalendar } from '@mdi/js';
import { PexaDirectionWiseFlip } from '../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { pexaTextThemeNames } from '../../kit/theme/textTheme.ts';
import { pexaWidgetSizes, pexaWidgetStatuses } from '../../kit/theme/widgetEnums.ts';
import { useTr } from '../../i18n/translate.ts';
import { GalleryGroup } from './GalleryGroup.tsx';
import styles from './GallerySection.module.css';

export default function TextSection() {
  // Called at the top of the component, as React requires of hooks; the function it returns may
  // then be used freely inside the `map` callbacks.
  const tr = useTr();
  // The one-line and two-line samples use the same long text, so only `maxLines` differs. The rich
  // text is put together from three translated pieces with literal spaces between them, because a
  // translation isn't relied on to carry its own. The two arrows share one icon, with and without
  // the flip, for comparison. The last progress ring is the only one given a `value`; its label
  // `65%` is written out by hand beside 0.65, so the two must be changed together.
  return (
    <div className={styles['section']}>
      <GalleryGroup title="PexaText · theme names">
        {pexaTextThemeNames.map((name) => (
          <PexaText key={name} themeName={name} text={`${name}: ${tr('gallery_sample')}`} testId={`text-${name}`} />
        ))}
      </GalleryGroup>
      <GalleryGroup title="PexaText · statuses">
        <div className={styles['row']}>
          {pexaWidgetStatuses.map((status) => (
            <PexaText key={status} status={status} text={status} themeName="textSubtitle2" />
          ))}
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaText · lines, style and rich text">
        <div className={styles['narrow']}>
          <PexaText maxLines={1} text={tr('gallery_long_text')} testId="text-one-line" />
          <PexaText maxLines={2} text={tr('gallery_long_text')} testId="text-two-lines" />
          <PexaText
            text={tr('gallery_sample')}
            style={{ color: 'var(--themeBase-accentTextColor)', fontWeight: 700, textDecoration: 'underline' }}
          />
          <PexaText
            themeName="textBody1"
            spans={[
              tr('gallery_rich_start') + ' ',
              { text: tr('gallery_rich_bold'), style: { fontWeight: 700 } },
              ' ',
              { text: tr('gallery_rich_status'), status: 'danger', themeName: 'textCaption1' },
            ]}
          />
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaIcon · sizes and statuses">
        <div className={styles['row']}>
          {pexaWidgetSizes.map((size) => (
            <PexaIcon key={size} icon={mdiBell} size={size} />
          ))}
        </div>
        <div className={styles['row']}>
          {pexaWidgetStatuses.map((status) => (
            <PexaIcon key={status} icon={mdiAccount} status={status} label={status} />
          ))}
          <PexaIcon icon={mdiCalendar} color="themeBase-accentIconColor" opacity={0.7} />
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaDirectionWiseFlip">
        <div className={styles['row']}>
          <PexaIcon icon={mdiArrowLeft} testId="arrow-plain" />
          <PexaDirectionWiseFlip>
            <PexaIcon icon={mdiArrowLeft} testId="arrow-flipped" />
          </PexaDirectionWiseFlip>
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaCircularProgressIndicator">
        <div className={styles['row']}>
          <PexaCircularProgressIndicator size={16} strokeWidth={2} />
          <PexaCircularProgressIndicator />
          <PexaCircularProgressIndicator size={40} strokeWidth={4} color="themeBase-accentColor" />
          <PexaCircularProgressIndicator size={40} strokeWidth={4} value={0.65} label="65%" />
        </div>
      </GalleryGroup>
    </div>
  );
}
