import { mdiChevronDown, mdiCloseCircle } from '@mdi/js';
import { useId, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { languageInfo } from '../../i18n/languages.ts';
import { currentLanguage, useTr } from '../../i18n/translate.ts';
import { PexaDialog } from '../dialogs/PexaDialog.tsx';
import { useFormField, type AutovalidateMode } from '../fields/form.ts';
import { usePexaTextFieldTheme } from '../fields/textFieldTheme.ts';
import { fieldStyle } from '../fields/fieldStyle.ts';
import { PexaIcon } from '../icons/PexaIcon.tsx';
import { AnchoredBox } from '../overlay/AnchoredBox.tsx';
import { overlayStack } from '../overlay/overlayStack.ts';
import { PexaBottomSheet } from '../sheets/PexaBottomSheet.tsx';
import type { ColorOrKey } from '../theme/PexaStateColor.ts';
import { cssColor } from '../theme/PexaStateColor.ts';
import type { PexaWidgetShape } from '../theme/widgetEnums.ts';
import { Mode } from './dropdownTheme.ts';
import { SelectList, type SelectListOptions } from './SelectList.tsx';
import fieldStyles from '../fields/PexaTextField.module.css';
import styles from './PexaDropdown.module.css';

export interface PexaDropdownProps<T> {
  label?: string;
  hint?: string;
  /** "dropdownFlat" (default) or "dropdownFilled". */
  styleName?: string;
  /** Fixed options; or `itemsLoader`. */
  items?: readonly T[];
  /** Asked with the search text and the page index (from 0) each time the selector opens and searches. */
  itemsLoader?: (filter: string, page: number) => Promise<readonly T[]>;
  /** The chosen options (empty for none). */
  selectedItems?: readonly T[];
  itemAsString?: (item: T) => string;
  /** Whether two options are the same; identity by default. */
  compareFn?: (a: T, b: T) => boolean;
  /** Called with the new list of chosen options. */
  onChanged?: (items: T[]) => void;
  enabled?: boolean;
  /** Several options may be chosen; the selector then closes with its confirm button. */
  multiple?: boolean;
  /** How the selector shows: a menu below the field (default), a dialog or a bottom sheet. */
  mode?: Mode;
  /** A search box in the selector; shown by default when the options are loaded. */
  showSearchBox?: boolean;
  searchHint?: string;
  /** Height of the selector's option list, pixels. */
  popupHeight?: number;
  /** A heading above the selector's options. */
  heading?: ReactNode;
  itemBuilder?: (item: T, isSelected: boolean) => ReactNode;
  dividerBuilder?: () => ReactNode;
  loadingBuilder?: () => ReactNode;
  emptyBuilder?: (filter: string) => ReactNode;
  errorBuilder?: (error: unknown, retry: () => void) => ReactNode;
  confirmBuilder?: (confirm: () => void) => ReactNode;
  /** The field's view of the chosen options; their texts, on at most two lines, by default. */
  dropdownBuilder?: (selected: readonly T[]) => ReactNode;
  /** A clear button while something is chosen. */
  showClearButton?: boolean;
  clearIcon?: string;
  onClear?: () => void;
  isRequired?: boolean;
  requiredMessage?: string;
  validator?: (selected: readonly T[]) => string | null | undefined;
  autovalidateMode?: AutovalidateMode;
  /** The trailing glyph; a downward chevron by default. */
  icon?: string;
  fillColor?: ColorOrKey;
  shape?: PexaWidgetShape;
  testId?: string;
}

function validate<T>(
  selected: readonly T[],
  isRequired: boolean | undefined,
  requiredMessage: string | undefined,
  validator: ((selected: readonly T[]) => string | null | undefined) | undefined,
): string | undefined {
  if (isRequired && selected.length === 0) return requiredMessage ?? '';
  return validator?.(selected) ?? undefined;
}

/**
 * A form field over options of one type: the field shows the chosen options and opens a selector (a menu,
 * a dialog or a bottom sheet) to choose among fixed or loaded, searchable options.
 */
export function PexaDropdown<T>(props: PexaDropdownProps<T>) {
  const tr = useTr();
  const theme = usePexaTextFieldTheme();
  const id = useId();
  const box = useRef<HTMLDivElement>(null);
  const trigger = useRef<HTMLButtonElement>(null);
  const [interacted, setInteracted] = useState(false);
  const [validated, setValidated] = useState(false);
  const [open, setOpen] = useState(false);
  const selected = props.selectedItems ?? [];
  const enabled = props.enabled !== false;
  const asText = props.itemAsString ?? String;
  const compare = props.compareFn ?? Object.is;
  const styleName = props.styleName ?? 'dropdownFlat';
  const mode = props.mode ?? Mode.MENU;

  const { isRequired, requiredMessage, validator } = props;
  const error = validate(selected, isRequired, requiredMessage, validator);
  const validation = props.autovalidateMode ?? 'disabled';
  const showError =
    error !== undefined && (validation === 'always' || validated || (validation === 'onUserInteraction' && interacted));
  const current = useRef(selected);
  useLayoutEffect(() => {
    current.current = selected;
  });
  const formField = useMemo(
    () => ({
      validate: () => {
        setValidated(true);
        return validate(current.current, isRequired, requiredMessage, validator) === undefined;
      },
    }),
    [isRequired, requiredMessage, validator],
  );
  useFormField(formField);

  const openSelector = async () => {
    if (!enabled || open || !box.current) return;
    const options: SelectListOptions<T> = {
      items: props.items,
      itemsLoader: props.itemsLoader,
      selected,
      itemAsString: asText,
      compare,
      multiple: props.multiple ?? false,
      showSearchBox: props.showSearchBox ?? props.itemsLoader !== undefined,
      searchHint: props.searchHint,
      label: props.label,
      height: props.popupHeight,
      heading: props.heading,
      itemBuilder: props.itemBuilder,
      dividerBuilder: props.dividerBuilder,
      loadingBuilder: props.loadingBuilder,
      emptyBuilder: props.emptyBuilder,
      errorBuilder: props.errorBuilder,
      confirmBuilder: props.confirmBuilder,
    };
    const anchor = box.current;
    setOpen(true);
    let chosen: T[] | undefined;
    try {
      if (mode === Mode.DIALOG) {
        chosen = await PexaDialog.showDialog<T[]>(
          () => (
            <PexaDialog {...(props.label ? { title: props.label } : {})} showCloseButton>
              <SelectList options={options} />
            </PexaDialog>
          ),
          props.label ? {} : { label: tr('pexaUi_dropdown_search') },
        );
      } else if (mode === Mode.BOTTOM_SHEET) {
        chosen = await PexaBottomSheet.showBottomSheet<T[]>(
          <PexaBottomSheet snappings={[0.6, 0.95]}>
            <SelectList options={options} className={styles['sheet'] ?? ''} />
          </PexaBottomSheet>,
        );
      } else {
        chosen = await overlayStack.push<T[]>(
          () => (
            <AnchoredBox anchor={anchor} matchWidth gap={2}>
              <SelectList options={options} className={styles['menu'] ?? ''} />
            </AnchoredBox>
          ),
          { placement: 'free', transitionDuration: 150, label: props.label ?? tr('pexaUi_dropdown_search') },
        );
      }
    } finally {
      setOpen(false);
    }
    if (chosen === undefined) return;
    setInteracted(true);
    props.onChanged?.(chosen);
  };

  const clear = () => {
    setInteracted(true);
    if (props.onClear) props.onClear();
    else props.onChanged?.([]);
  };

  const style = {
    ...fieldStyle({ styleName, theme, shape: props.shape }),
    ...(props.fillColor ? { '--_fill': cssColor(props.fillColor) } : {}),
  } as CSSProperties;
  const text = new Intl.ListFormat(languageInfo[currentLanguage()].tag, { type: 'unit', style: 'short' }).format(
    selected.map(asText),
  );
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;
  const showClear = props.showClearButton === true && enabled && selected.length > 0;
  return (
    <div
      className={fieldStyles['field']}
      style={style}
      data-error={showError}
      data-disabled={!enabled}
      data-testid={props.testId}
    >
      {props.label && (
        <span id={labelId} className={fieldStyles['label']}>
          {props.label}
          {props.isRequired && (
            <span className={fieldStyles['required']} aria-hidden>
              {' *'}
            </span>
          )}
        </span>
      )}
      {/* The whole field opens the options: its arrow and padding too, not only the text's button. */}
      <div
        ref={box}
        className={[fieldStyles['box'], styles['box']].join(' ')}
        onClick={(event) => {
          if (event.target instanceof Element && event.target.closest('button')) return;
          trigger.current?.focus();
          void openSelector();
        }}
      >
        <button
          ref={trigger}
          type="button"
          className={styles['trigger']}
          role="combobox"
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-labelledby={props.label ? `${labelId} ${id}-value` : undefined}
          aria-invalid={showError || undefined}
          aria-required={props.isRequired || undefined}
          aria-describedby={showError && error ? errorId : undefined}
          disabled={!enabled}
          onClick={() => void openSelector()}
        >
          <span id={`${id}-value`} className={[styles['value'], !text && styles['hint']].filter(Boolean).join(' ')}>
            {props.dropdownBuilder ? props.dropdownBuilder(selected) : text || props.hint || '\u00a0'}
          </span>
        </button>
        {showClear && (
          <button
            type="button"
            className={fieldStyles['slotButton']}
            aria-label={tr('pexaUi_commons_clear')}
            onClick={clear}
          >
            <PexaIcon icon={props.clearIcon ?? mdiCloseCircle} size={18} color="currentColor" />
          </button>
        )}
        <span className={fieldStyles['slot']} aria-hidden>
          <PexaIcon icon={props.icon ?? mdiChevronDown} size={20} color="currentColor" />
        </span>
      </div>
      {showError && error && (
        <p id={errorId} className={fieldStyles['error']} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
