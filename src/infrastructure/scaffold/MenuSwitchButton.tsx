/*
 * Wraps an icon button in the look shared by the menu's collapse and expand controls, leaving the
 * icon, the size, the label and the action to the caller.
 */
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaDirectionWiseFlip } from '../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import type { PexaWidgetSize } from '../../kit/theme/widgetEnums.ts';
import type { PexaScaffoldStyle } from './PexaScaffoldStyle.ts';

/** The flat button that collapses or expands the fixed menu; its arrow is mirrored in right to left. */
export function MenuSwitchButton({
  icon,
  size,
  style,
  label,
  onPressed,
  testId,
}: {
  icon: string;
  size: PexaWidgetSize;
  style: PexaScaffoldStyle;
  /**
   * Already translated by the caller; it serves both as the button's label and as its tooltip.
   */
  label: string;
  onPressed: () => void;
  testId: string;
}) {
  // The icon is drawn in currentColor, so it takes the text colour of the element around it
  // instead of carrying one of its own.
  return (
    <PexaIconButton
      type="flat"
      size={size}
      icon={
        <PexaDirectionWiseFlip>
          <PexaIcon icon={icon} color="currentColor" />
        </PexaDirectionWiseFlip>
      }
      iconColor={PexaStateColor.all(style.iconButtonColor)}
      label={label}
      tooltip={label}
      onPressed={onPressed}
      testId={testId}
    />
  );
}
