/*
 * Small rows that pair a label with a value or a control, for detail views and the filter drawer.
 * Long values are cut by the kit's read-more text, either to one line or to a number of
 * characters, and open in full in a popup. An undefined value is shown as a dash, so a row keeps
 * its shape when data is absent.
 */
import type { ReactNode } from 'react';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { cssColor, type ColorOrKey } from '../../../kit/theme/PexaStateColor.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { labelBeforeValue } from './labelText.ts';
import { useScreenAtLeast } from './screenWidth.ts';
import styles from './controls.module.css';

export interface LabeledIconProps {
  readonly icon?: string;
  /**
   * Used twice: as the visible text before the value and as the icon's tooltip and accessible
   * name. Without it the icon's name is an empty text.
   */
  readonly label?: string;
  /**
   * Only undefined becomes the dash; an empty string is passed on as it is.
   */
  readonly value?: string;
  readonly valueFontSize?: number;
}

/** An icon, a label and a value cut to one line; the whole value opens in a popup. */
export function LabeledIcon({ icon, label, value, valueFontSize }: LabeledIconProps) {
  return (
    <span className={styles['labeledIcon']}>
      {icon !== undefined && (
        <span className={styles['iconTip']} title={label ?? ''} role="img" aria-label={label ?? ''}>
          <PexaIcon icon={icon} size="small" />
        </span>
      )}
      {label !== undefined && (
        <PexaText
          text={labelBeforeValue(label)}
          themeName="textCaption2"
          style={{ fontSize: 12 }}
          className={styles['label'] ?? ''}
        />
      )}
      <span className={styles['grow']}>
        <PexaReadMoreText
          text={value ?? '-'}
          trimMode="line"
          trimLines={1}
          showMode="popup"
          delimiter="… "
          themeName="textCaption2"
          linkThemeName="textBody2"
          {...(valueFontSize !== undefined ? { style: { fontSize: valueFontSize } } : {})}
        />
      </span>
    </span>
  );
}

export interface LabeledKeyValueProps {
  /**
   * Required even when keyView is given, though it is then not drawn.
   */
  readonly keyText: string;
  readonly value?: string;
  readonly mainAxisAlignment?: 'start' | 'center' | 'end' | 'spaceBetween';
  readonly mainAxisSize?: 'min' | 'max';
  readonly valueColor?: ColorOrKey;
  /** A ready-made key view in place of the key text. */
  readonly keyView?: ReactNode;
  readonly testId?: string;
}

/**
 * Translates the alignment names of the props into CSS values, so spaceBetween becomes
 * space-between.
 */
const justify = { start: 'flex-start', center: 'center', end: 'flex-end', spaceBetween: 'space-between' } as const;

/** A key and its value; the value is cut after 20 characters on phones and 40 from 720 pixels. */
export function LabeledKeyValue({
  keyText,
  value,
  mainAxisAlignment = 'start',
  mainAxisSize = 'min',
  valueColor,
  keyView,
  testId,
}: LabeledKeyValueProps) {
  // Decides the cut: a value of 30 characters is shortened on a narrow screen and shown whole on a
  // wide one. It also serves as the text's key, so crossing the breakpoint mounts a new read-more
  // text instead of reusing one made for the other length.
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  return (
    <div
      className={styles['keyValue']}
      style={{
        justifyContent: justify[mainAxisAlignment],
        display: mainAxisSize === 'min' ? 'inline-flex' : 'flex',
      }}
      data-testid={testId}
    >
      {keyView ?? <PexaText text={keyText} themeName="textOverline2" />}
      <PexaReadMoreText
        key={wide ? 'wide' : 'narrow'}
        text={value ?? '-'}
        trimMode="length"
        trimLength={wide ? 40 : 20}
        showMode="popup"
        delimiter="… "
        themeName="textOverline"
        linkThemeName="textBody2"
        {...(valueColor ? { style: { color: cssColor(valueColor) } } : {})}
      />
    </div>
  );
}

export interface LabeledWidgetProps {
  readonly label: string;
  readonly children?: ReactNode;
  /** Pushes the child to the far end of the row. */
  readonly pushApart?: boolean;
}

/** A label and a view beside it. */
export function LabeledWidget({ label, children, pushApart = false }: LabeledWidgetProps) {
  // filter(Boolean) drops the false left by an unset pushApart, which would otherwise end up as a
  // class name.
  return (
    <div className={[styles['labeledWidget'], pushApart && styles['apart']].filter(Boolean).join(' ')}>
      <PexaText text={label} themeName="textCaption1" status="disabled" />
      {children}
    </div>
  );
}

/** A section of the filter drawer: its title, then its control. */
export function FilterBodyItem({ title, children }: { title: string; children?: ReactNode }) {
  // The title goes in as the value, with no icon or label, so a long one is cut to a line and
  // opens in a popup. The empty blocks leave 16 pixels before the control and 24 after it, which
  // separates one section from the next.
  return (
    <div className={styles['filterItem']}>
      <LabeledIcon value={title} valueFontSize={12} />
      <div style={{ blockSize: 16 }} />
      {children}
      <div style={{ blockSize: 24 }} />
    </div>
  );
}
