import type { ReactNode } from 'react';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { SubmitButton } from '../../../shared/views/SubmitButton.tsx';
import styles from './invoicePicker.module.css';

/** A picker's page at its route's pattern, titled by it, around the body. */
export function PickerFrame({ pageRoute, body }: { readonly pageRoute: string; readonly body: () => ReactNode }) {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={pageRoute}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          bodyBuilder={body}
        />
      )}
    />
  );
}

/** The picker's submit at the foot of the page: usable once an entry is chosen, turning while it is stored. */
export function PickerSubmit({
  isBusy,
  canSubmit,
  onPressed,
  testId,
}: {
  readonly isBusy: boolean;
  readonly canSubmit: boolean;
  readonly onPressed: () => void;
  readonly testId: string;
}) {
  return (
    <div className={styles['submit']}>
      <SubmitButton isLoading={isBusy} disabled={!canSubmit} onPressed={onPressed} testId={testId} />
    </div>
  );
}
