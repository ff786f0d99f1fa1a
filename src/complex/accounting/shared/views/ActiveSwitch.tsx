import { useTr } from '../../../../i18n/translate.ts';
import { PexaCupertinoSwitch } from '../../../../kit/controls/switches.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';

/**
 * An on-off switch of the accounting pages: its own label inside ("active", in the light background colour,
 * or "disabled"), 80 wide when on and 90 when off; a disabled one ignores taps.
 */
export function ActiveSwitch({
  value,
  disabled,
  onChanged,
  label,
  testId,
}: {
  readonly value: boolean;
  readonly disabled: boolean;
  readonly onChanged: () => void;
  /** Its name for assistive technology. */
  readonly label: string;
  readonly testId: string;
}) {
  const tr = useTr();
  return (
    <PexaCupertinoSwitch
      value={value}
      onChanged={() => onChanged()}
      disabled={disabled}
      width={value ? 80 : 90}
      label={
        <PexaText
          text={tr(value ? 'durvo_shared_active' : 'durvo_shared_disabled')}
          themeName="textCaption2"
          {...(value ? { style: { color: 'var(--themeBase-lightBackgroundColor)' } } : {})}
        />
      }
      ariaLabel={label}
      styleName="switch"
      testId={testId}
    />
  );
}
