import { mdiFilterOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { usePexaScaffold } from '../../../kit/layout/scaffoldContext.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import styles from './filterPanel.module.css';

const chosenColour = '#1672EC';
const otherColour = '#F0D042';

/** A filter panel's chip, coloured by whether it is chosen (blue and yellow unless given). */
export function FilterChip({
  chosen,
  onTap,
  children,
  colours = [chosenColour, otherColour],
  testId,
}: {
  readonly chosen: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly colours?: readonly [string, string];
  readonly testId: string;
}) {
  return (
    <button
      type="button"
      className={styles['filterChip']}
      style={{ backgroundColor: chosen ? colours[0] : colours[1] }}
      aria-pressed={chosen}
      onClick={onTap}
      data-testid={testId}
    >
      {children}
    </button>
  );
}

/** A titled row of chips, wrapped. */
export function ChipSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <>
      <PexaText themeName="textBody2" text={title} />
      <div className={styles['chipRow']}>{children}</div>
    </>
  );
}

/** The app bar's button that opens the filter panel's drawer; from 960 wide the panel is fixed and it goes. */
export function FilterButton({ testId }: { readonly testId: string }) {
  const tr = useTr();
  const scaffold = usePexaScaffold();
  if (useScreenWidth() >= Breakpoint.smallTablet.width) return null;
  const label = tr('pexa_marketing_shared_sort_filter');
  return (
    <PexaIconButton
      icon={mdiFilterOutline}
      type="flat"
      styleName="iconButtonFlat"
      label={label}
      tooltip={label}
      onPressed={() => scaffold?.openEndDrawer()}
      testId={testId}
    />
  );
}
