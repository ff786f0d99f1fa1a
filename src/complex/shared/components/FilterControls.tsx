import { mdiFilterOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { FilterEndDrawer } from '../../../infrastructure/filter/FilterEndDrawer.tsx';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../../kit/theme/PexaStateColor.ts';
import { glyphs } from './glyphs.ts';
import styles from './controls.module.css';

const textColor = PexaStateColor.all('textBase-contentColor');

/** The flat button that opens a list's filter panel, in the text colour. */
export function FilterIconButton({ onPressed, testId }: { readonly onPressed?: () => void; readonly testId: string }) {
  const tr = useTr();
  return (
    <PexaIconButton
      icon={glyphs.filter}
      type="flat"
      styleName="iconButtonFlat"
      size="medium"
      padding={8}
      iconColor={textColor}
      label={tr('durvo_shared_filter')}
      {...(onPressed ? { onPressed } : {})}
      testId={testId}
    />
  );
}

/** A filter panel's header: the filter icon and the panel's title ("filters"). */
export function FilterDrawerHeader() {
  const tr = useTr();
  return (
    <span className={styles['filterHeader']}>
      <PexaIcon icon={mdiFilterOutline} size={18} color="textBase-contentColor" />
      <PexaText themeName="textSubtitle1" text={tr('durvo_owner_units_filters')} />
    </span>
  );
}

/**
 * A list's filter panel with a compact title row: the sections in order, and the button that empties every
 * filter (the panel itself clears nothing).
 */
export function FilterPanel({
  onRemoveFilters,
  filterItems,
}: {
  readonly onRemoveFilters: () => void;
  readonly filterItems: readonly ReactNode[];
}) {
  const tr = useTr();
  return (
    <FilterEndDrawer
      header={
        <span className={styles['filterPanelHeader']}>
          <PexaIcon icon={mdiFilterOutline} size={18} color="textBase-contentColor" />
          <PexaText themeName="textSubtitle2" text={tr('durvo_owner_units_filters')} />
        </span>
      }
      removeFiltersLabel={tr('durvo_owner_units_remove_filter')}
      onRemoveFilters={onRemoveFilters}
      filterItems={filterItems}
    />
  );
}
