import { useId, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useTr } from '../../i18n/translate.ts';
import type { PexaTextStyle, PexaTextThemeName } from '../theme/textTheme.ts';
import { readMoreCut } from './readMoreCut.ts';
import { textClass, textCss } from './textCss.ts';
import styles from './PexaReadMoreText.module.css';

export type TrimMode = 'length' | 'line';
export type ShowMode = 'inline' | 'popup';

export interface PexaReadMoreTextProps {
  readonly text: string;
  /** Characters kept in length mode (the cut moves to the blank before a word or figure); 240 by default. */
  readonly trimLength?: number;
  /** Lines kept in line mode; 2 by default. */
  readonly trimLines?: number;
  readonly trimMode?: TrimMode;
  /** Where the whole text opens: in place (inline) or in a popup under the text. */
  readonly showMode?: ShowMode;
  /** Written at the cut, before the link ("… "). */
  readonly delimiter?: string;
  /** The link while folded; "pexaUi_read_more_show_more" by default; may be empty. */
  readonly trimCollapsedText?: string;
  /** The link while unfolded (inline mode); "pexaUi_read_more_show_less" by default; may be empty. */
  readonly trimExpandedText?: string;
  readonly themeName?: PexaTextThemeName;
  readonly style?: PexaTextStyle;
  readonly linkThemeName?: PexaTextThemeName;
  readonly linkStyle?: PexaTextStyle;
  readonly textAlign?: 'start' | 'end' | 'center' | 'justify';
  readonly textDirection?: 'ltr' | 'rtl';
  readonly testId?: string;
}

/** A text cut after a number of characters or lines, with a link that shows the whole text. */
export function PexaReadMoreText({
  text,
  trimLength = 240,
  trimLines = 2,
  trimMode = 'length',
  showMode = 'inline',
  delimiter = '… ',
  trimCollapsedText,
  trimExpandedText,
  themeName = 'textBody2',
  style,
  linkThemeName = 'textCaption2',
  linkStyle,
  textAlign,
  textDirection,
  testId,
}: PexaReadMoreTextProps) {
  const tr = useTr();
  const popupId = useId();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const body = useRef<HTMLSpanElement>(null);
  const popup = useRef<HTMLDivElement>(null);
  const characters = [...text];
  const kept = readMoreCut(characters, trimLength);
  const cutByLength = trimMode === 'length' && kept < characters.length;
  const inlineOpen = showMode === 'inline' && expanded;

  // In line mode the text is cut by the browser; the link shows only when the lines do not hold it all.
  useLayoutEffect(() => {
    const element = body.current;
    if (trimMode !== 'line' || !element || inlineOpen) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [trimMode, text, trimLines, inlineOpen]);

  const folded = trimMode === 'length' ? cutByLength : overflows;
  // The links' texts are looked up only where a link shows (a long list draws many texts that are whole).
  const more = folded && !inlineOpen ? (trimCollapsedText ?? tr('pexaUi_read_more_show_more')) : '';
  const less = inlineOpen ? (trimExpandedText ?? tr('pexaUi_read_more_show_less')) : '';
  const shown = trimMode === 'length' && cutByLength && !inlineOpen ? characters.slice(0, kept).join('') : text;

  const openPopup = (anchor: HTMLElement) => {
    const element = popup.current;
    if (!element) return;
    const box = (body.current ?? anchor).getBoundingClientRect();
    element.style.insetBlockStart = `${Math.min(box.bottom + 4, window.innerHeight - 130)}px`;
    element.style.left = `${Math.max(8, box.left)}px`;
    element.style.maxInlineSize = `${Math.max(150, Math.min(box.width, window.innerWidth - 16))}px`;
    element.showPopover?.();
  };

  const linkCss: CSSProperties = {
    ...textCss(linkThemeName, { style: linkStyle }),
    color: linkStyle?.color ?? 'inherit',
  };
  const linkProps = { delimiter, linkCss, linkClass: textClass(linkThemeName), showMode, expanded, popupId };
  const bodyClass = textClass(themeName);
  const bodyCss: CSSProperties = { ...textCss(themeName, { style }) };
  if (textAlign) bodyCss.textAlign = textAlign;
  const clamp = trimMode === 'line' && !inlineOpen;
  const moreLink = folded && !inlineOpen && (
    <ReadMoreLink
      {...linkProps}
      label={more}
      more
      floating={clamp}
      onTap={showMode === 'inline' ? () => setExpanded(true) : openPopup}
    />
  );

  return (
    <div className={styles['wrapper']} dir={textDirection} data-testid={testId}>
      {clamp ? (
        // The lines are cut by their box; the link floats into the end of the last one, after its own
        // delimiter, with the text flowing round it: one ellipsis, on the line.
        <div className={styles['lines']}>
          <span
            ref={body}
            className={`${styles['clamped']} ${bodyClass}`}
            style={{ ...bodyCss, '--pexa-read-more-lines': String(trimLines) } as CSSProperties}
          >
            {moreLink}
            {shown}
          </span>
        </div>
      ) : (
        <span ref={body} className={bodyClass} style={{ ...bodyCss, display: 'inline' }}>
          {shown}
          {trimMode === 'length' && moreLink}
        </span>
      )}
      {inlineOpen && (folded || cutByLength) && (
        <>
          {' '}
          <ReadMoreLink {...linkProps} label={less} more={false} onTap={() => setExpanded(false)} />
        </>
      )}
      {/* The whole text is written a second time only where the shown one is cut. */}
      {showMode === 'popup' && folded && (
        <div
          ref={popup}
          id={popupId}
          popover="auto"
          className={`${styles['popup']} ${bodyClass}`}
          style={textCss(themeName, { style })}
        >
          {text}
        </div>
      )}
    </div>
  );
}

interface ReadMoreLinkProps {
  readonly label: string;
  /** The folded link, written after the delimiter; else the link that folds the text again. */
  readonly more: boolean;
  readonly onTap: (anchor: HTMLElement) => void;
  readonly delimiter: string;
  readonly linkCss: CSSProperties;
  readonly linkClass: string;
  readonly showMode: ShowMode;
  readonly expanded: boolean;
  readonly popupId: string;
  /** Floated into the end of the last of the cut lines. */
  readonly floating?: boolean;
}

/** The delimiter and the link: one button, so that either takes the tap while the text itself does not. */
function ReadMoreLink(props: ReadMoreLinkProps) {
  const { label, more, onTap, delimiter, linkCss, linkClass, showMode, expanded, popupId, floating } = props;
  const tr = useTr();
  const fallback = tr(more ? 'pexaUi_read_more_show_more' : 'pexaUi_read_more_show_less');
  return (
    <button
      type="button"
      className={[styles['link'], floating && styles['floating']].filter(Boolean).join(' ')}
      aria-label={label.trim() === '' ? fallback : undefined}
      aria-expanded={showMode === 'inline' ? expanded : undefined}
      aria-controls={showMode === 'popup' ? popupId : undefined}
      onClick={(e) => onTap(e.currentTarget)}
    >
      {more && delimiter && <span className={styles['delimiter']}>{delimiter}</span>}
      <span className={linkClass} style={linkCss}>
        {label}
      </span>
    </button>
  );
}
