import { useId, type CSSProperties, type ReactNode } from 'react';
import { SwitchTrack } from './SwitchTrack.tsx';
import styles from './toggles.module.css';

export interface PexaSwitchProps {
  readonly value: boolean;
  /** Called with the new value; without it, or while disabled, the switch cannot be flipped. */
  readonly onChanged?: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly label?: ReactNode;
  readonly labelPosition?: 'start' | 'end';
  /** The switch's name for assistive technology where it has no label of its own. */
  readonly ariaLabel?: string;
  readonly styleName?: string;
  readonly testId?: string;
}

const trackVars = (styleName: string, value: boolean): CSSProperties =>
  ({
    '--_track': `var(--${styleName}-${value ? 'active' : 'inactive'}TrackColor)`,
    '--_thumbColor': `var(--${styleName}-thumbColor, #fff)`,
  }) as CSSProperties;

function Labelled({
  label,
  labelPosition = 'end',
  disabled,
  children,
  labelId,
}: {
  label: ReactNode;
  labelPosition?: 'start' | 'end' | undefined;
  disabled: boolean;
  children: ReactNode;
  labelId: string;
}) {
  if (label === undefined) return <>{children}</>;
  const text = <span id={labelId}>{label}</span>;
  return (
    <span className={styles['toggle']} data-disabled={disabled}>
      {labelPosition === 'start' && text}
      {children}
      {labelPosition === 'end' && text}
    </span>
  );
}

/** The kit's switch: shows the value it is given and reports each flip with the new value. */
export function PexaSwitch({
  value,
  onChanged,
  disabled,
  label,
  labelPosition,
  ariaLabel,
  styleName = 'switch',
  testId,
}: PexaSwitchProps) {
  const id = useId();
  return (
    <Labelled label={label} labelPosition={labelPosition} disabled={disabled === true || !onChanged} labelId={id}>
      <SwitchTrack
        value={value}
        onChanged={onChanged}
        disabled={disabled}
        ariaLabel={label === undefined ? ariaLabel : undefined}
        ariaLabelledBy={label !== undefined ? id : undefined}
        style={trackVars(styleName, value)}
        testId={testId}
      />
    </Labelled>
  );
}

export interface PexaCupertinoSwitchProps {
  readonly value: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly disabled?: boolean;
  /** The track's width in pixels. */
  readonly width?: number;
  /** A short label drawn inside the track, beside the thumb. */
  readonly label?: ReactNode;
  /** The switch's name for assistive technology. */
  readonly ariaLabel?: string;
  readonly styleName?: string;
  readonly testId?: string;
}

/**
 * A track wide enough for its label beside the thumb: 72 pixels, more for a longer text (about 7 pixels a
 * character at the label's 12 pixels, beside the thumb and the padding), so the label is never cut.
 */
function labelledTrackWidth(label: ReactNode): number {
  return typeof label === 'string' ? Math.max(72, 36 + [...label].length * 7) : 72;
}

/** A switch with its label inside the track; taps and drags flip it; disabled, its label takes the inactive track colour. */
export function PexaCupertinoSwitch({
  value,
  onChanged,
  disabled,
  width,
  label,
  ariaLabel,
  styleName = 'switch',
  testId,
}: PexaCupertinoSwitchProps) {
  const inactive = disabled === true || !onChanged;
  const style = {
    ...trackVars(styleName, value),
    '--_width': `${width ?? (label !== undefined ? labelledTrackWidth(label) : 52)}px`,
    '--_height': '30px',
    '--_thumb': '26px',
    '--_insideColor': inactive
      ? `var(--${styleName}-inactiveTrackColor)`
      : `var(--${styleName}-${value ? 'activeLabelColor' : 'inactiveLabelColor'})`,
  } as CSSProperties;
  return (
    <SwitchTrack
      value={value}
      onChanged={onChanged}
      disabled={disabled}
      ariaLabel={ariaLabel}
      inside={label}
      style={style}
      testId={testId}
    />
  );
}

export interface PexaFluentSwitchProps {
  readonly value: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly label?: ReactNode;
  readonly styleName?: string;
  readonly testId?: string;
}

/** A toggle switch in the outlined style: a ring track with a dot that fills when on. */
export function PexaFluentSwitch({
  value,
  onChanged,
  disabled,
  label,
  styleName = 'switch',
  testId,
}: PexaFluentSwitchProps) {
  const id = useId();
  const style = {
    '--_track': value ? `var(--${styleName}-activeTrackColor)` : 'transparent',
    '--_trackBorder': '1px',
    '--_trackBorderColor': value ? `var(--${styleName}-activeTrackColor)` : 'var(--themeBase-iconColor)',
    '--_thumbColor': value ? `var(--${styleName}-thumbColor, #fff)` : 'var(--themeBase-iconColor)',
    '--_thumb': '12px',
    '--_inset': '4px',
    '--_width': '40px',
    '--_height': '20px',
    '--_thumbShadow': 'none',
  } as CSSProperties;
  return (
    <Labelled label={label} disabled={disabled === true || !onChanged} labelId={id}>
      <SwitchTrack
        value={value}
        onChanged={onChanged}
        disabled={disabled}
        ariaLabelledBy={label !== undefined ? id : undefined}
        style={style}
        testId={testId}
      />
    </Labelled>
  );
}
