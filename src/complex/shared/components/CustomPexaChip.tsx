/*
 * Maps the chip states used by the complex pages onto the kit's chip and fills in its colours. The
 * label colour for the selected state is computed from the current theme, while the other defaults
 * are constants or theme keys. Optional handlers are passed on only when the caller gave them.
 */
import type { ReactNode } from 'react';
import { PexaChip } from '../../../kit/controls/PexaChip.tsx';
import { usePexaThemeEngine } from '../../../kit/theme/themeContext.ts';
import { selectedChipLabelColor } from './selectedChipLabel.ts';
import type { PexaTextStyle } from '../../../kit/theme/textTheme.ts';
import type { ColorOrKey } from '../../../kit/theme/PexaStateColor.ts';
import { glyphs } from './glyphs.ts';

/** The dark label of an unselected chip. */
export const chipLabelColor = '#282b30';
/** The chips' background, from the application theme's "chipColor". */
export const chipColor = 'var(--chipColor, #eef0f3)';

export interface CustomPexaChipProps {
  readonly label: ReactNode;
  readonly selected?: boolean;
  readonly deletable?: boolean;
  readonly disabled?: boolean;
  readonly onSelected?: (selected: boolean) => void;
  readonly onPressed?: () => void;
  /**
   * Replaces the default label style entirely, so the switch between selected and unselected label
   * colours is lost unless the caller's style makes it.
   */
  readonly labelStyle?: PexaTextStyle;
  /**
   * Takes effect only together with deletable; with either one missing, the chip gets no delete
   * icon.
   */
  readonly onDeleted?: () => void;
  /**
   * Does not affect the disabled state, which keeps chipColor.
   */
  readonly backgroundColor?: ColorOrKey;
  readonly testId?: string;
}

/** The complex pages' chip: selected, disabled and deletable states over the kit's chip. */
export function CustomPexaChip({
  label,
  selected = false,
  deletable = false,
  disabled = false,
  onSelected,
  onPressed,
  labelStyle,
  onDeleted,
  backgroundColor,
  testId,
}: CustomPexaChipProps) {
  const selectedLabel = selectedChipLabelColor(usePexaThemeEngine());
  return (
    <PexaChip
      styleName="chip"
      shape="semiRound"
      label={label}
      padding={4}
      elevation={1}
      selected={selected}
      disabled={disabled}
      showCheckmark
      checkmarkColor={selectedLabel}
      backgroundColor={backgroundColor ?? chipColor}
      selectedColor="themeBase-secondaryColor"
      disabledColor={chipColor}
      labelStyle={labelStyle ?? { color: selected ? selectedLabel : chipLabelColor }}
      {...(onSelected ? { onSelected } : {})}
      {...(onPressed ? { onPressed } : {})}
      {...(deletable && onDeleted
        ? { onDeleted, deleteIcon: glyphs.removeChip, deleteIconColor: 'themeBase-dangerColor' }
        : {})}
      {...(testId ? { testId } : {})}
    />
  );
}
