/*
 * Draws the choosing part of a dropdown and closes its overlay with the new choice. Search text
 * reaches the options by two routes: fixed options are filtered while rendering, whereas a loader
 * is asked again after a pause and its pages gather in `loaded`. First load, searches, further
 * pages and unmounting share one request counter, which decides whether an answer still counts.
 * With multiple choice, the ticks stay in local state until confirmation, so the dropdown hears
 * nothing before then.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../buttons/PexaButton.tsx';
import { PexaTextField } from '../fields/PexaTextField.tsx';
import { PexaListView } from '../lists/PagedViews.tsx';
import { useCloseRoute } from '../overlay/overlayRoute.ts';
import { moveFocus } from '../overlay/rovingFocus.ts';
import { PexaText } from '../text/PexaText.tsx';
import { cssColor } from '../theme/PexaStateColor.ts';
import { textStyleToCss } from '../theme/textTheme.ts';
import { Debouncer } from '../utils/Debouncer.ts';
import { usePexaDropdownTheme } from './dropdownTheme.ts';
import styles from './PexaDropdown.module.css';

/** What the selector needs of its dropdown. */
export interface SelectListOptions<T> {
  /**
   * Read only without an `itemsLoader`; when both are given, the loader wins.
   */
  readonly items?: readonly T[] | undefined;
  /**
   * An empty page is the sign that there are no more; a short one is not.
   */
  readonly itemsLoader?: ((filter: string, page: number) => Promise<readonly T[]>) | undefined;
  /**
   * Read once, as the starting choice.
   */
  readonly selected: readonly T[];
  readonly itemAsString: (item: T) => string;
  /**
   * Called with the chosen option first and the listed one second.
   */
  readonly compare: (a: T, b: T) => boolean;
  readonly multiple: boolean;
  readonly showSearchBox: boolean;
  readonly searchHint?: string | undefined;
  /** Names the list of options. */
  readonly label?: string | undefined;
  readonly height?: number | undefined;
  readonly heading?: ReactNode;
  readonly itemBuilder?: ((item: T, isSelected: boolean) => ReactNode) | undefined;
  readonly dividerBuilder?: (() => ReactNode) | undefined;
  readonly loadingBuilder?: (() => ReactNode) | undefined;
  readonly emptyBuilder?: ((filter: string) => ReactNode) | undefined;
  readonly errorBuilder?: ((error: unknown, retry: () => void) => ReactNode) | undefined;
  readonly confirmBuilder?: ((confirm: () => void) => ReactNode) | undefined;
}

/** The pause after the last change of the search text before the options are asked again. */
export const searchPause = 500;

/**
 * The pages gathered so far for one search, with the outcome of its last request.
 */
interface Loaded<T> {
  readonly items: T[];
  /**
   * The page to ask for next: 1 after page 0 has arrived, but still 2 after page 2 has failed.
   */
  readonly page: number;
  readonly hasMore: boolean;
  readonly error: unknown;
  /**
   * Kept apart from `error`, because a promise may be rejected with undefined.
   */
  readonly failed: boolean;
}

/**
 * The dropdown's selector: an optional search box and the options, fixed or loaded page by page (page 0
 * with the current search text when it opens and again after the search text pauses; the next page at the
 * end while the last one held any). Choosing an option closes it with the new choice.
 */
export function SelectList<T>({ options: o, className }: { options: SelectListOptions<T>; className?: string }) {
  const tr = useTr();
  const close = useCloseRoute();
  const theme = usePexaDropdownTheme();
  const [filter, setFilter] = useState('');
  // Later changes of `o.selected` are not followed while the selector is open.
  const [chosen, setChosen] = useState<readonly T[]>(o.selected);
  const [loaded, setLoaded] = useState<Loaded<T>>({
    items: [],
    page: 0,
    hasMore: true,
    error: undefined,
    failed: false,
  });
  // A ref, so that counting up renders nothing and callbacks from older renders still compare with
  // the latest number.
  const request = useRef(0);
  // Renders between keystrokes must share one debouncer, or a new letter could not replace the
  // call that is still waiting.
  const debouncer = useRef(new Debouncer(searchPause));
  const loader = o.itemsLoader;

  // Asks for one page; `reset` replaces the gathered options instead of appending to them. A
  // rejected request is turned into state, so the returned promise still resolves.
  const load = (text: string, page: number, reset: boolean): Promise<void> | undefined => {
    if (!loader) return undefined;
    const ticket = ++request.current;
    return loader(text, page).then(
      (items) => {
        // Only the latest request may write. If "a" took ticket 2 and "ab" ticket 3, a late answer
        // for "a" finds 3 in the counter and is dropped.
        if (ticket !== request.current) return;
        setLoaded((old) => ({
          items: reset ? [...items] : [...old.items, ...items],
          page: page + 1,
          hasMore: items.length > 0,
          error: undefined,
          failed: false,
        }));
      },
      (error: unknown) => {
        // The same check for failures: a late error must not cover newer results.
        if (ticket !== request.current) return;
        // `page` stays at the failed one and `hasMore` stays true, so the next `onLoadMore` asks
        // for the same page again. A failed new search also empties the list, since the old
        // options do not belong to its text.
        setLoaded((old) => ({
          ...(reset ? { items: [] } : { items: old.items }),
          page,
          hasMore: true,
          error,
          failed: true,
        }));
      },
    );
  };

  useEffect(() => {
    void load('', 0, true);
    const d = debouncer.current;
    // This copies the ref, not its number, so the cleanup raises the same counter that `load`
    // compares with.
    const requests = request;
    return () => {
      // Without this, a search still in its pause would call the loader after closing.
      d.cancel();
      // Answers that arrive after the selector closed are dropped.
      requests.current++;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page once, when the selector opens
  }, []);

  // The text is stored at once, so fixed options narrow with each keystroke; only the loader waits
  // for the pause, and then starts again from page 0.
  const onFilter = (text: string) => {
    setFilter(text);
    if (loader) debouncer.current.debounce(() => void load(text, 0, true));
  };

  const isChosen = (item: T) => chosen.some((c) => o.compare(c, item));
  // A single choice closes right away. Picking the option that is already chosen closes with
  // undefined, which the dropdown takes as no change, not as clearing.
  const pick = (item: T) => {
    if (!o.multiple) {
      close(isChosen(item) ? undefined : [item]);
      return;
    }
    // Toggles the option: an equal one is removed, a new one goes to the end, so the result keeps
    // the order of picking.
    setChosen((old) => (old.some((c) => o.compare(c, item)) ? old.filter((c) => !o.compare(c, item)) : [...old, item]));
  };
  // Hands over a copy, because without any toggling `chosen` is still the caller's own read-only
  // array.
  const confirm = () => close([...chosen]);

  // "  Block " becomes "block", and blank text matches everything. The loader gets the text as
  // typed.
  const needle = filter.trim().toLowerCase();
  const items = loader
    ? loaded.items
    : (o.items ?? []).filter((item) => needle === '' || o.itemAsString(item).toLowerCase().includes(needle));
  // Only values that were given are set; the rest is left to the stylesheet.
  const vars: Record<string, string> = {};
  if (o.height !== undefined) vars['--pexa-dropdown-height'] = `${o.height}px`;
  if (theme?.selectedColor) vars['--pexa-option-selected'] = cssColor(theme.selectedColor);
  if (theme?.unselectedColor) vars['--pexa-option-color'] = cssColor(theme.unselectedColor);

  const message = (text: string) => (
    <div className={styles['message']}>
      <PexaText text={text} />
    </div>
  );
  return (
    <div className={[styles['selector'], className].filter(Boolean).join(' ')} style={vars}>
      {o.heading}
      {o.showSearchBox && (
        <PexaTextField
          hint={o.searchHint ?? tr('pexaUi_dropdown_search')}
          inputProps={{ 'aria-label': o.searchHint ?? tr('pexaUi_dropdown_search'), type: 'search' }}
          onChanged={onFilter}
          showClearIcon
        />
      )}
      <div className={styles['options']} onKeyDown={(e) => moveFocus(e, '[role=option]')}>
        <PexaListView
          items={items}
          listRole="listbox"
          {...(o.label ? { listLabel: o.label } : {})}
          {...(o.multiple ? { multiSelectable: true } : {})}
          itemBuilder={(item, index) => {
            const selected = isChosen(item);
            return (
              <>
                {index > 0 && o.dividerBuilder?.()}
                <button
                  type="button"
                  role="option"
                  aria-selected={selected}
                  // A long list draws only the options on screen: each names its place and how many there are
                  // (not yet known while more pages may come).
                  aria-posinset={index + 1}
                  aria-setsize={loader && loaded.hasMore ? -1 : items.length}
                  className={styles['option']}
                  style={selected ? textStyleToCss(theme?.selectedItemTextStyle) : undefined}
                  onClick={() => pick(item)}
                >
                  {o.itemBuilder ? o.itemBuilder(item, selected) : o.itemAsString(item)}
                </button>
              </>
            );
          }}
          hasMore={loader ? loaded.hasMore : false}
          hasError={loaded.failed}
          {...(loader ? { onLoadMore: () => load(filter, loaded.page, false) } : {})}
          {...(o.loadingBuilder ? { loadingView: o.loadingBuilder() } : {})}
          emptyView={o.emptyBuilder ? o.emptyBuilder(filter) : message(tr('pexaUi_commons_no_items_found'))}
          errorView={(retry) =>
            o.errorBuilder ? (
              o.errorBuilder(loaded.error, retry)
            ) : (
              <div className={styles['message']}>
                <PexaText text={tr('pexaUi_dropdown_error')} status="danger" />
                <PexaButton type="outline" size="small" text={tr('pexaUi_list_retry')} onPressed={retry} />
              </div>
            )
          }
        />
      </div>
      {o.multiple && (
        <div className={styles['confirm']}>
          {o.confirmBuilder ? (
            o.confirmBuilder(confirm)
          ) : (
            <PexaButton text={tr('pexaUi_commons_confirm')} onPressed={confirm} />
          )}
        </div>
      )}
    </div>
  );
}
