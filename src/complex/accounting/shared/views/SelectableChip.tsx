import { PexaChip } from '../../../../kit/controls/PexaChip.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import type { ColorOrKey } from '../../../../kit/theme/PexaStateColor.ts';
import type { PexaWidgetShape } from '../../../../kit/theme/widgetEnums.ts';
import { useScreenWidth } from '../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { usePexaThemeEngine } from '../../../../kit/theme/themeContext.ts';
import { selectedChipLabelColor } from '../../../shared/components/selectedChipLabel.ts';
import { selectableChipTextStyle } from './textStyles.ts';

export interface SelectableChipProps {
  readonly label: string;
  readonly isSelected: boolean;
  /** Called with the chip's new selected state; the caller keeps the state. */
  readonly onSelected: (value: boolean) => void;
  readonly padding?: number;
  readonly shape?: PexaWidgetShape;
  readonly isDisabled?: boolean;
  /** The unselected chip's colour; the chip style's by default. */
  readonly backgroundColor?: ColorOrKey;
  readonly testId?: string;
}

/** A chip that shows whether it is selected, with a check mark while it is. */
export function SelectableChip({
  label,
  isSelected,
  onSelected,
  padding,
  shape,
  isDisabled = false,
  backgroundColor,
  testId,
}: SelectableChipProps) {
  const themeName = selectableChipTextStyle(useScreenWidth());
  // White on the selected colour where white reads, else the theme's readable colour on it.
  const selectedLabel = selectedChipLabelColor(usePexaThemeEngine());
  return (
    <PexaChip
      styleName="chip"
      label={
        <PexaText
          text={label}
          themeName={themeName}
          style={{ color: isSelected ? selectedLabel : 'var(--textBase-contentColor)' }}
        />
      }
      selected={isSelected}
      selectedColor="themeBase-secondaryColor"
      showCheckmark
      checkmarkColor={selectedLabel}
      disabled={isDisabled}
      onSelected={onSelected}
      {...(padding !== undefined ? { padding } : {})}
      {...(shape !== undefined ? { shape } : {})}
      {...(backgroundColor !== undefined ? { backgroundColor } : {})}
      {...(testId !== undefined ? { testId } : {})}
    />
  );
}
