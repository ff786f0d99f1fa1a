import type { ReactNode } from 'react';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import styles from './FilterEndDrawer.module.css';

export interface FilterEndDrawerProps {
  /** The view at the top (the pages give a title row). */
  readonly header: ReactNode;
  /** The filter sections, in order. */
  readonly filterItems: readonly ReactNode[];
  readonly removeFiltersLabel?: string | undefined;
  /** The remove button's action; the panel itself clears nothing. */
  readonly onRemoveFilters?: (() => void) | undefined;
  /** The panel's padding; 24 by default. */
  readonly padding?: number;
}

// The theme's readable colour on its primary colour: a fixed light or dark one misses small text's contrast
// on one primary or another.
const onPrimary = PexaStateColor.all('themeBase-onPrimaryColor', '#a1a1a1');

/**
 * The body of a list page's filter side view: a header and a scrolling column of filter sections, with the
 * remove-filters button kept at the bottom when the page gives both its label and its action.
 */
export function FilterEndDrawer({
  header,
  filterItems,
  removeFiltersLabel,
  onRemoveFilters,
  padding = 24,
}: FilterEndDrawerProps) {
  return (
    <div className={styles['panel']} style={{ padding }} data-testid="filter-end-drawer">
      <div className={styles['column']}>
        {header}
        <div className={styles['gap']} />
        <div className={styles['sections']}>
          {filterItems.map((item, index) => (
            <div key={index}>{item}</div>
          ))}
        </div>
        <div className={styles['gap']} />
      </div>
      {onRemoveFilters && removeFiltersLabel && (
        <div className={styles['remove']}>
          <PexaButton
            type="filled"
            styleName="buttonFilled"
            shape="round"
            text={removeFiltersLabel}
            textColor={onPrimary}
            shadowColor="transparent"
            onPressed={onRemoveFilters}
            testId="filter-remove"
          />
        </div>
      )}
    </div>
  );
}
