import type { CSSProperties, ReactNode } from 'react';
import { textStyleToCss, type PexaTextStyle, type PexaTextThemeName } from '../theme/textTheme.ts';
import { textClass, textCss } from './textCss.ts';
import { statusTextColorKey, type PexaWidgetStatus } from '../theme/widgetEnums.ts';
import { useDefaultTextThemeName } from './defaultTextTheme.ts';
import styles from './PexaText.module.css';

/** One piece of rich text: its own style and text theme over the text's, and an optional tap action. */
export interface PexaTextSpan {
  readonly text: string;
  readonly themeName?: PexaTextThemeName;
  readonly style?: PexaTextStyle;
  readonly status?: PexaWidgetStatus;
  readonly onTap?: () => void;
}

export interface PexaTextProps {
  /** The text; or `spans` for rich text. Shown as given: digits are not converted. */
  readonly text?: string;
  readonly spans?: readonly (string | PexaTextSpan)[];
  /** The text style's name; the enclosing default text theme's, else "textBody2". */
  readonly themeName?: PexaTextThemeName;
  /** Merged over the named style. */
  readonly style?: PexaTextStyle;
  /** Colours the text in the status's colour (disabled: the disabled colour). */
  readonly status?: PexaWidgetStatus;
  readonly textAlign?: 'start' | 'end' | 'center' | 'justify';
  readonly maxLines?: number;
  readonly overflow?: 'ellipsis' | 'clip';
  readonly textScaleFactor?: number;
  readonly direction?: 'ltr' | 'rtl';
  /** False keeps the text on one line. */
  readonly softWrap?: boolean;
  readonly as?: 'span' | 'p' | 'div' | 'label' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'output';
  readonly id?: string;
  readonly htmlFor?: string;
  readonly className?: string;
  readonly testId?: string;
}

/** The kit's text: a themed text or rich text. */
export function PexaText(props: PexaTextProps) {
  const fallbackName = useDefaultTextThemeName();
  const themeName = props.themeName ?? fallbackName;
  const Tag = props.as ?? 'span';
  const lines = props.maxLines;
  const classes = [styles['text'], textClass(themeName), props.className];
  const css: CSSProperties = textCss(themeName, {
    style: props.style,
    status: props.status,
    scale: props.textScaleFactor,
  });
  if (props.textAlign) css.textAlign = props.textAlign;
  if (lines === 1) classes.push(styles['oneLine'], styles[props.overflow ?? 'ellipsis']);
  else if (lines !== undefined && lines > 1) {
    classes.push(styles['lines'], styles[props.overflow ?? 'ellipsis']);
    css.WebkitLineClamp = lines;
  }
  if (props.softWrap === false) classes.push(styles['noWrap']);
  // A text that may end in an ellipsis keeps its whole wording for the pointer (screen readers read it all).
  const whole =
    lines !== undefined && (props.overflow ?? 'ellipsis') === 'ellipsis'
      ? (props.text ?? props.spans?.map((span) => (typeof span === 'string' ? span : span.text)).join(''))
      : undefined;

  let content: ReactNode = props.text;
  if (props.spans) {
    content = props.spans.map((span, index) => {
      if (typeof span === 'string') return span;
      const spanCss = span.themeName
        ? textCss(span.themeName, { style: span.style, status: span.status })
        : {
            ...(span.status ? { color: `var(--${statusTextColorKey(span.status)})` } : {}),
            ...textStyleToCss(span.style),
          };
      const spanClass = span.themeName ? textClass(span.themeName) : undefined;
      return span.onTap ? (
        <button
          key={index}
          type="button"
          className={[styles['link'], spanClass].filter(Boolean).join(' ')}
          style={spanCss}
          onClick={span.onTap}
        >
          {span.text}
        </button>
      ) : (
        <span key={index} className={spanClass} style={spanCss}>
          {span.text}
        </span>
      );
    });
  }
  return (
    <Tag
      id={props.id}
      {...(props.htmlFor ? { htmlFor: props.htmlFor } : {})}
      className={classes.filter(Boolean).join(' ')}
      style={css}
      dir={props.direction}
      title={whole || undefined}
      data-testid={props.testId}
    >
      {content}
    </Tag>
  );
}
