/*
 * Turns typing in a text field into a debounced question to the page and shows the answer as a
 * listbox below. One `suggestions` state decides what the box holds, and `active` marks the option
 * the arrow keys are on. Typing goes through `ask`, which numbers each question in `asked`; an
 * answer is shown only while its number is still the latest. Blur, Escape and a choice all go
 * through `close`, which also makes any answer on its way stale. Focus stays in the input
 * throughout, so options are announced by id rather than focused.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaCircularProgressIndicator } from '../progress/PexaCircularProgressIndicator.tsx';
import { Debouncer } from '../utils/Debouncer.ts';
import { PexaTextField, type PexaTextFieldProps } from './PexaTextField.tsx';
import styles from './PexaTypeAheadField.module.css';

/** The look of the suggestion box. */
export interface PexaSuggestionsBoxDecoration {
  /** Shadow depth; 4 by default. */
  readonly elevation?: number;
  readonly backgroundColor?: string;
}

/**
 * `onInput` and `inputProps` are left out because the component sets both itself to drive the
 * list.
 */
export interface PexaTypeAheadFieldProps<T> extends Omit<PexaTextFieldProps, 'onInput' | 'inputProps'> {
  /** Asked with the field's text once typing has paused. */
  readonly suggestionsCallback: (text: string) => Promise<readonly T[]>;
  readonly itemBuilder: (item: T) => ReactNode;
  readonly onSuggestionSelected: (item: T) => void;
  readonly suggestionsBoxDecoration?: PexaSuggestionsBoxDecoration;
  /** The pause after the last keystroke; 600 ms by default. */
  readonly debounceDuration?: number;
}

/**
 * `items` exists only in the `ready` state, so an old list can't be drawn beside a spinner or an
 * error.
 */
type Suggestions<T> =
  | { readonly state: 'closed' }
  | { readonly state: 'loading' }
  | { readonly state: 'error' }
  | { readonly state: 'ready'; readonly items: readonly T[] };

/** A text field with a list of suggestions below it, asked for once typing has paused. */
export function PexaTypeAheadField<T>({
  suggestionsCallback,
  itemBuilder,
  onSuggestionSelected,
  suggestionsBoxDecoration,
  debounceDuration = 600,
  ...field
}: PexaTypeAheadFieldProps<T>) {
  const tr = useTr();
  const listId = useId();
  const [suggestions, setSuggestions] = useState<Suggestions<T>>({ state: 'closed' });
  // Index into the ready items; -1 means no option is marked, and Enter then keeps its normal
  // effect.
  const [active, setActive] = useState(-1);
  // Made once, on the first render, so a later change of `debounceDuration` has no effect on a
  // mounted field.
  const [debouncer] = useState(() => new Debouncer(debounceDuration));
  // Answers to earlier questions that arrive late are dropped.
  const asked = useRef(0);

  // Drops a question still waiting for its pause when the field unmounts.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const ask = (text: string) => {
    debouncer.debounce(() => {
      // Numbered when the pause ends, not at the keystroke: the previous answer may still appear
      // while the user types on.
      const question = ++asked.current;
      setSuggestions({ state: 'loading' });
      setActive(-1);
      suggestionsCallback(text).then(
        (items) => question === asked.current && setSuggestions({ state: 'ready', items }),
        () => question === asked.current && setSuggestions({ state: 'error' }),
      );
    });
  };

  // Cancelling stops a question not yet asked; raising `asked` disowns one already sent. With
  // question 3 under way, `asked` becomes 4, so the answer to 3 no longer matches and can't reopen
  // the box.
  const close = () => {
    debouncer.cancel();
    asked.current++;
    setSuggestions({ state: 'closed' });
    setActive(-1);
  };

  const items = suggestions.state === 'ready' ? suggestions.items : [];
  const select = (item: T) => {
    // Closes before telling the page, so no late answer can reopen the list after the choice.
    close();
    onSuggestionSelected(item);
  };
  const open = suggestions.state !== 'closed';
  const optionId = (index: number) => `${listId}-option-${index}`;
  const elevation = suggestionsBoxDecoration?.elevation ?? 4;
  // The default elevation of 4 gives the shadow `0 2px 8px`.
  const boxStyle = {
    '--_elevation': `0 ${elevation / 2}px ${elevation * 2}px rgb(0 0 0 / 0.22)`,
    ...(suggestionsBoxDecoration?.backgroundColor ? { background: suggestionsBoxDecoration.backgroundColor } : {}),
  } as CSSProperties;

  return (
    <div className={styles['wrapper']}>
      <PexaTextField
        {...field}
        onInput={ask}
        inputProps={{
          role: 'combobox',
          'aria-autocomplete': 'list',
          'aria-expanded': open,
          'aria-controls': listId,
          ...(active >= 0 ? { 'aria-activedescendant': optionId(active) } : {}),
          onBlur: close,
          onKeyDown: (e) => {
            if (e.key === 'Escape' && open) {
              e.preventDefault();
              close();
            } else if ((e.key === 'ArrowDown' || e.key === 'ArrowUp') && items.length > 0) {
              // Keeps the arrow key from moving the text cursor.
              e.preventDefault();
              const step = e.key === 'ArrowDown' ? 1 : -1;
              // Wraps at both ends: with 3 items, down from 2 gives (2+1+3)%3 = 0 and up from 0
              // gives (0-1+3)%3 = 2. Adding the length keeps that upward step from going negative.
              setActive((i) => (i + step + items.length) % items.length);
            } else if (e.key === 'Enter' && active >= 0 && items[active] !== undefined) {
              // Enter picks the marked option instead of submitting an enclosing form.
              e.preventDefault();
              select(items[active]);
            }
          },
        }}
      />
      <ul id={listId} role="listbox" className={styles['box']} style={boxStyle} hidden={!open}>
        {suggestions.state === 'loading' && (
          <li className={styles['state']} aria-live="polite">
            <PexaCircularProgressIndicator size={18} strokeWidth={2} />
          </li>
        )}
        {suggestions.state === 'error' && (
          <li className={`${styles['state']} ${styles['error']}`} role="alert">
            {tr('pexaUi_type_ahead_error')}
          </li>
        )}
        {suggestions.state === 'ready' && items.length === 0 && (
          <li className={styles['state']} aria-live="polite">
            {tr('pexaUi_commons_no_items_found')}
          </li>
        )}
        {items.map((item, index) => (
          <li
            key={index}
            id={optionId(index)}
            role="option"
            aria-selected={index === active}
            className={styles['option']}
            // Keep the focus in the field, so that the list is not closed before the choice lands.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => select(item)}
          >
            {itemBuilder(item)}
          </li>
        ))}
      </ul>
    </div>
  );
}
