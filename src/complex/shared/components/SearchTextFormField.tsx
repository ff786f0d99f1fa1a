import { useEffect, useMemo, useRef } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateColor } from '../../../kit/theme/PexaStateColor.ts';
import { Debouncer } from '../../../kit/utils/Debouncer.ts';
import { glyphs } from './glyphs.ts';
import { FilterIconButton } from './FilterControls.tsx';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from './screenWidth.ts';
import styles from './controls.module.css';

export interface SearchTextFormFieldProps {
  readonly controller: TextEditingController;
  /** Told the text once the typing has paused for 600 ms (not a text set by code, which cancels it). */
  readonly onSearch: (text: string) => void;
  /** Offers the filter button below `filterBreakpoint`, which opens the page's filter drawer. */
  readonly showFilter: boolean;
  /** The width from which the page's filter panel stands fixed, so the button is not needed; 960 unless given. */
  readonly filterBreakpoint?: Breakpoint;
  readonly onOpenFilter?: () => void;
  readonly hint?: string;
  readonly onTapAdd?: () => void;
  /** The wide add button's text. */
  readonly addHint?: string;
  /** Without access the add button is left out. */
  readonly hasAccess?: boolean;
  readonly testId?: string;
}

/** The search row above a list: an optional add button, the search field and, on narrow screens, the filter. */
export function SearchTextFormField({
  controller,
  onSearch,
  showFilter,
  filterBreakpoint = Breakpoint.smallTablet,
  onOpenFilter,
  hint,
  onTapAdd,
  addHint,
  hasAccess = true,
  testId,
}: SearchTextFormFieldProps) {
  const tr = useTr();
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  const filterFixed = useScreenAtLeast(filterBreakpoint);
  const debouncer = useMemo(() => new Debouncer(600), []);
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  // Only the user's typing searches; a text set by code (a filter cleared) cancels a search still pending.
  const typed = useRef<string | undefined>(undefined);
  const textColor = PexaStateColor.all('textBase-contentColor');
  return (
    <div className={styles['searchRow']} data-testid={testId}>
      {onTapAdd &&
        hasAccess &&
        (wide ? (
          <PexaButton
            type="filled"
            styleName="buttonFilled"
            size="small"
            text={addHint ?? ''}
            icon={glyphs.add}
            onPressed={onTapAdd}
            testId="search-add"
          />
        ) : (
          <PexaIconButton
            icon={glyphs.add}
            type="filled"
            styleName="iconButtonFilled"
            size="small"
            shape="round"
            iconColor={textColor}
            label={addHint ?? tr('durvo_shared_add')}
            onPressed={onTapAdd}
            testId="search-add"
          />
        ))}
      <div className={styles['grow']}>
        <PexaTextField
          styleName="search-box-theme"
          controller={controller}
          hint={hint ?? tr('durvo_shared_search')}
          keyboardType="text"
          prefixIcon={
            <span className={styles['searchIcon']}>
              <PexaIcon icon={glyphs.search} size={16} color="textBase-contentColor" />
            </span>
          }
          onInput={(text) => {
            typed.current = text;
            debouncer.debounce(() => onSearch(text));
          }}
          onChanged={(text) => {
            if (text !== typed.current) debouncer.cancel();
          }}
          testId="search-field"
        />
      </div>
      {showFilter && !filterFixed && (
        <FilterIconButton {...(onOpenFilter ? { onPressed: onOpenFilter } : {})} testId="search-filter" />
      )}
    </div>
  );
}
