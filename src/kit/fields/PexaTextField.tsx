import { mdiCloseCircle } from '@mdi/js';
import {
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { toLatinDigits } from '../../i18n/digits.ts';
import { tr as translate, useTr } from '../../i18n/translate.ts';
import { PexaStringExtensions } from '../extensions/stringExtensions.ts';
import { PexaIcon } from '../icons/PexaIcon.tsx';
import type { PexaEdgeInsets } from '../theme/PexaTextFormFieldStyleData.ts';
import type { PexaWidgetShape } from '../theme/widgetEnums.ts';
import { fieldStyle } from './fieldStyle.ts';
import { useFormField, validateText, type AutovalidateMode, type PexaValidator } from './form.ts';
import {
  DigitTextInputFormatter,
  LengthLimitingTextFieldFormatterFixed,
  type PexaInputFormatter,
} from './formatters/formatters.ts';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from './formatters/TextInputFormatter.ts';
import { TextEditingController } from './TextEditingController.ts';
import { usePexaTextFieldTheme } from './textFieldTheme.ts';
import styles from './PexaTextField.module.css';

export type PexaKeyboardType =
  | 'text'
  | 'name'
  | 'number'
  | 'decimal'
  | 'phone'
  | 'email'
  | 'url'
  | 'multiline'
  /** No on-screen keyboard: a field that is only tapped. */
  | 'none';
export type PexaTextInputAction = 'done' | 'next' | 'search' | 'send' | 'go' | 'enter';

export interface PexaTextFieldProps {
  /** "textFieldFlat" (default) or "textFieldFilled", or another text-field style of the theme. */
  readonly styleName?: string;
  readonly label?: string;
  readonly hint?: string;
  readonly helperText?: string;
  /** Owns the text; without one the field keeps its own, starting from `initialValue`. */
  readonly controller?: TextEditingController;
  readonly initialValue?: string;
  /** Called with the new text after every change of it, typed or set by code. */
  readonly onChanged?: (text: string) => void;
  /** Called in place of `onChanged` when the clear icon empties the field. */
  readonly onClear?: () => void;
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  /** Shows the required mark; an empty or blank text fails with `requiredMessage`. */
  readonly isRequired?: boolean;
  readonly requiredMessage?: string;
  /** Runs when the required check passes. */
  readonly validator?: PexaValidator;
  readonly autovalidateMode?: AutovalidateMode;
  /** Characters at most; a longer edit is refused or cut (see `overLength`). No counter is shown. */
  readonly maxLength?: number;
  /**
   * What a pasted text beyond `maxLength` does: is cut to it (the default), or stays whole and fails with the
   * message of a number too large (a number field, where a cut would give another number; always so for a
   * controller that limits its own length).
   */
  readonly overLength?: 'cut' | 'refuse';
  readonly minLines?: number;
  /** One by default; `null` for no limit; 2 or more gives a multi-line field. */
  readonly maxLines?: number | null;
  readonly keyboardType?: PexaKeyboardType;
  readonly textInputAction?: PexaTextInputAction;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** A named input rule: `digit` lets digits with at most one decimal point through, written in Latin. */
  readonly inputFormatter?: PexaInputFormatter;
  /** A clear icon while the field holds text and can be edited. */
  readonly showClearIcon?: boolean;
  /** A view before the text (an icon). */
  readonly prefixIcon?: ReactNode;
  readonly prefixText?: string;
  readonly suffixText?: string;
  /** A view after the text, behind the clear icon and a short divider. */
  readonly suffix?: ReactNode;
  readonly textAlign?: 'start' | 'end' | 'center';
  /** The direction of the text and its adornments; the document's when not given. */
  readonly textDirection?: 'ltr' | 'rtl';
  readonly shape?: PexaWidgetShape;
  readonly borderRadius?: number;
  readonly contentPadding?: PexaEdgeInsets;
  readonly iconColor?: string;
  readonly onSubmitted?: (text: string) => void;
  readonly onEditingComplete?: () => void;
  readonly onTap?: () => void;
  /** Every key-down of the field, single- or multi-line, before its own Enter handling; may prevent it. */
  readonly onKeyDown?: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly name?: string;
  readonly autoComplete?: string;
  /** Given to the input element. */
  readonly id?: string;
  readonly testId?: string;
  /** Called after each edit the user makes (not for changes made by code). */
  readonly onInput?: (text: string) => void;
  /** Further attributes of the input element (roles and states of the fields built on this one). */
  readonly inputProps?: InputHTMLAttributes<HTMLInputElement> & Record<`data-${string}`, string>;
  /** Views at the start and the end of the box, outside the text (used by the fields built on this one). */
  readonly startSlot?: ReactNode;
  readonly endSlot?: ReactNode;
  /**
   * The text's digits are shown in the interface language's digits and kept in Latin ones: digits typed in any
   * script reach the controller, its formatters and `onChanged` in Latin (a number the back end takes as it is,
   * such as a mobile number), while the field writes them as every line of the language is written.
   */
  readonly languageDigits?: boolean;
}

interface Keyboard {
  readonly inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'none';
  readonly type: 'text' | 'tel';
  readonly autoComplete?: string;
  /** An address is typed as it is: no capital letter at its start, no spelling correction. */
  readonly verbatim?: boolean;
}

// The keyboard comes from `inputMode`. Every input is of a type that has a caret the field can put back
// (an "email" or "url" input has none, or trims what it reports), so addresses are text inputs too.
const keyboards: Record<PexaKeyboardType, Keyboard> = {
  text: { inputMode: 'text', type: 'text' },
  name: { inputMode: 'text', type: 'text', autoComplete: 'name' },
  number: { inputMode: 'numeric', type: 'text' },
  decimal: { inputMode: 'decimal', type: 'text' },
  phone: { inputMode: 'tel', type: 'tel', autoComplete: 'tel-national' },
  email: { inputMode: 'email', type: 'text', autoComplete: 'email', verbatim: true },
  url: { inputMode: 'url', type: 'text', autoComplete: 'url', verbatim: true },
  multiline: { inputMode: 'text', type: 'text' },
  none: { inputMode: 'none', type: 'text' },
};

/** The kit's text form field. */
export function PexaTextField(props: PexaTextFieldProps) {
  const tr = useTr();
  const theme = usePexaTextFieldTheme();
  const ownId = useId();
  const id = props.id ?? ownId;
  const [own] = useState(() => new TextEditingController(props.initialValue ?? ''));
  const controller = props.controller ?? own;
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // While an input method composes a text, the element keeps it as it is; the edit is taken when it ends.
  const [composing, setComposing] = useState<string | undefined>(undefined);
  const [refused, setRefused] = useState(0);
  const [interacted, setInteracted] = useState(false);
  const [validated, setValidated] = useState(false);
  const enabled = props.enabled !== false;
  const editable = enabled && props.readOnly !== true;
  const styleName = props.styleName ?? 'textFieldFlat';

  const refuseOverLength = props.overLength === 'refuse' || controller.refusesOverLength;
  const formatters = useMemo(() => {
    const list: TextInputFormatter[] = [];
    if (props.inputFormatter === 'digit') list.push(new DigitTextInputFormatter());
    list.push(...(props.inputFormatters ?? []));
    if (props.maxLength !== undefined)
      list.push(new LengthLimitingTextFieldFormatterFixed(props.maxLength, !refuseOverLength));
    return list;
  }, [props.inputFormatter, props.inputFormatters, props.maxLength, refuseOverLength]);

  // Report every change of the text after it is shown, also one made by code; the clear icon reports to
  // `onClear` instead when there is one.
  const reported = useRef(value.text);
  const clearing = useRef(false);
  const { onChanged, onClear } = props;
  useEffect(() => {
    if (value.text === reported.current) return;
    reported.current = value.text;
    if (clearing.current && onClear) {
      clearing.current = false;
      onClear();
      return;
    }
    clearing.current = false;
    onChanged?.(value.text);
  }, [value.text, onChanged, onClear]);

  // Put the cursor where the formatters left it.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input || document.activeElement !== input || composing !== undefined) return;
    // An element that has no caret answers null: there is nothing to put back.
    if (input.selectionStart === null) return;
    if (input.selectionStart !== value.selectionStart || input.selectionEnd !== value.selectionEnd) {
      input.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
    // Also once a composition ends or an edit was refused: the element then gets the controller's text back.
  }, [value, composing, refused]);

  const { isRequired, requiredMessage, validator } = props;
  // A number is not cut to `maxLength` (a cut number is another number): a longer text is refused with the
  // message of a number too large.
  const { maxLength } = props;
  const ownCheck = useMemo(
    () => (text: string, required: boolean) =>
      controller.check(text, required) ??
      (refuseOverLength && maxLength !== undefined && [...text].length > maxLength
        ? translate('pexaUi_number_too_large')
        : undefined),
    [controller, maxLength, refuseOverLength],
  );
  const error = validateText(value.text, isRequired, requiredMessage, validator, ownCheck);
  const mode = props.autovalidateMode ?? 'disabled';
  const showError =
    error !== undefined && (mode === 'always' || validated || (mode === 'onUserInteraction' && interacted));

  const formField = useMemo(
    () => ({
      validate: () => {
        setValidated(true);
        return validateText(controller.text, isRequired, requiredMessage, validator, ownCheck) === undefined;
      },
    }),
    [controller, ownCheck, isRequired, requiredMessage, validator],
  );
  useFormField(formField);

  // A digit is one UTF-16 unit in every script, so the selection is the same in the shown and the kept text.
  const shown = (text: string) => (props.languageDigits ? PexaStringExtensions.localizeNumber(text) : text);
  const onInput = (element: HTMLInputElement | HTMLTextAreaElement) => {
    const next: TextEditingValue = {
      text: props.languageDigits ? toLatinDigits(element.value) : element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
    const before = controller.value;
    controller.setValue(applyFormatters(formatters, before, next));
    // A refused edit leaves the value as it was: the element gets its text back, and its cursor too.
    if (controller.value === before) setRefused((n) => n + 1);
    setInteracted(true);
    props.onInput?.(controller.text);
  };

  const maxLines = props.maxLines === undefined ? 1 : props.maxLines;
  const multiline =
    maxLines === null || maxLines > 1 || (props.minLines ?? 1) > 1 || props.keyboardType === 'multiline';
  const keyboard = keyboards[props.inputFormatter === 'digit' ? 'decimal' : (props.keyboardType ?? 'text')];
  const errorId = `${id}-error`;
  const helperId = `${id}-helper`;
  const describedBy = showError && error ? errorId : props.helperText ? helperId : undefined;
  const showClear = props.showClearIcon === true && editable && value.text !== '';

  const common = {
    id,
    className: styles['input'],
    value: composing ?? shown(value.text),
    disabled: !enabled,
    readOnly: props.readOnly === true,
    placeholder: props.hint,
    name: props.name,
    inputMode: keyboard.inputMode,
    enterKeyHint: props.textInputAction,
    autoComplete: props.autoComplete ?? keyboard.autoComplete,
    ...(keyboard.verbatim ? { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } : {}),
    'aria-invalid': showError || undefined,
    'aria-required': props.isRequired || undefined,
    'aria-describedby': describedBy,
    'data-testid': props.testId,
    onChange: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement; nativeEvent: Event }) => {
      if (composing !== undefined || (e.nativeEvent as InputEvent).isComposing) {
        setComposing(e.currentTarget.value);
        return;
      }
      onInput(e.currentTarget);
    },
    onCompositionStart: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) =>
      setComposing(e.currentTarget.value),
    onCompositionEnd: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      setComposing(undefined);
      onInput(e.currentTarget);
    },
    onClick: props.onTap,
  };
  useImperativeHandle(props.inputRef, () => inputRef.current as HTMLInputElement & HTMLTextAreaElement);

  const style: CSSProperties = {
    ...fieldStyle({
      styleName,
      theme,
      shape: props.shape,
      borderRadius: props.borderRadius,
      contentPadding: props.contentPadding,
      iconColor: props.iconColor,
    }),
    ...(props.textAlign ? ({ '--_align': props.textAlign } as CSSProperties) : {}),
    ...(multiline
      ? ({
          '--_minLines': String(props.minLines ?? 1),
          ...(maxLines ? { '--_maxLines': String(maxLines) } : {}),
        } as CSSProperties)
      : {}),
  };

  return (
    <div className={styles['field']} style={style} data-error={showError} data-disabled={!enabled}>
      {props.label && (
        <label htmlFor={id} className={styles['label']}>
          {props.label}
          {props.isRequired && (
            <span className={styles['required']} aria-hidden>
              {' * '}
            </span>
          )}
        </label>
      )}
      <div className={styles['box']} dir={props.textDirection}>
        {props.startSlot}
        {props.prefixIcon && <span className={styles['slot']}>{props.prefixIcon}</span>}
        {props.prefixText && <span className={styles['prefixText']}>{props.prefixText}</span>}
        {multiline ? (
          <textarea
            {...common}
            ref={inputRef}
            rows={props.minLines ?? 1}
            dir={props.textDirection}
            onKeyDown={props.onKeyDown}
          />
        ) : (
          <input
            {...props.inputProps}
            {...common}
            ref={inputRef}
            type={keyboard.type}
            dir={props.textDirection}
            onKeyDown={(e) => {
              props.inputProps?.onKeyDown?.(e);
              props.onKeyDown?.(e);
              if (e.defaultPrevented) return;
              if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
                props.onSubmitted?.(controller.text);
                props.onEditingComplete?.();
              }
            }}
          />
        )}
        {props.suffixText && <span className={styles['suffixText']}>{props.suffixText}</span>}
        {showClear && (
          <button
            type="button"
            className={styles['slotButton']}
            aria-label={tr('pexaUi_commons_clear')}
            title={tr('pexaUi_commons_clear')}
            onClick={() => {
              clearing.current = true;
              controller.clear();
              inputRef.current?.focus();
            }}
          >
            <PexaIcon icon={mdiCloseCircle} size="small" color="currentColor" />
          </button>
        )}
        {props.suffix && (
          <>
            {showClear && <span className={styles['divider']} aria-hidden />}
            <span className={styles['slot']}>{props.suffix}</span>
          </>
        )}
        {props.endSlot}
      </div>
      {showError && error ? (
        <p id={errorId} className={styles['error']} role="alert">
          {error}
        </p>
      ) : (
        props.helperText && (
          <p id={helperId} className={styles['message']}>
            {props.helperText}
          </p>
        )
      )}
    </div>
  );
}
