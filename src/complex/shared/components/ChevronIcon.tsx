import { PexaDirectionWiseFlip } from '../../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import type { ColorOrKey } from '../../../kit/theme/PexaStateColor.ts';
import type { PexaWidgetSize, PexaWidgetStatus } from '../../../kit/theme/widgetEnums.ts';
import { glyphs } from './glyphs.ts';

export interface ChevronIconProps {
  readonly size?: PexaWidgetSize;
  readonly color?: ColorOrKey;
  /** Pointing forward (to the end of a left-to-right line) when set, backward otherwise. */
  readonly pointing?: boolean;
  readonly status?: PexaWidgetStatus;
}

/** A chevron mirrored in right-to-left text, so that it points the same way along the line. */
export function ChevronIcon({ size = 'small', color, pointing = false, status }: ChevronIconProps) {
  return (
    <PexaDirectionWiseFlip>
      <PexaIcon
        icon={pointing ? glyphs.chevronForward : glyphs.chevronBack}
        size={size}
        {...(color ? { color } : {})}
        {...(status ? { status } : {})}
        testId={pointing ? 'chevron-forward' : 'chevron-back'}
      />
    </PexaDirectionWiseFlip>
  );
}
