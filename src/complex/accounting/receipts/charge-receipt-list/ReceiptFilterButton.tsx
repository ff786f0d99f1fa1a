/*
 * Opens the scaffold's end drawer on narrow screens and renders nothing from the largePhone width
 * upwards.
 */
import { mdiFilterOutline } from '@mdi/js';
import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaIconButton } from '../../../../kit/buttons/PexaIconButton.tsx';
import { usePexaScaffold } from '../../../../kit/layout/scaffoldContext.ts';

/** The receipts' filter opener, below the width from which the filter panel stands beside the page. */
export function ReceiptFilterButton({ label }: { readonly label: string }) {
  // Both hooks have to run before the early return, since React needs the same hooks on every
  // render. Without a scaffold around it, a press does nothing.
  const scaffold = usePexaScaffold();
  if (useScreenWidth() >= Breakpoint.largePhone.width) return null;
  return (
    <PexaIconButton
      icon={mdiFilterOutline}
      type="flat"
      styleName="iconButtonFlat"
      label={label}
      tooltip={label}
      onPressed={() => scaffold?.openEndDrawer()}
      testId="charge-receipts-filter"
    />
  );
}
