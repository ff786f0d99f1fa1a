/*
 * Shows the costs and the incomes behind two tabs whose heads can carry a count. The caller passes
 * both views ready made together with the counts, so nothing is loaded or remembered here.
 */
import type { ReactNode } from 'react';
import { PexaStringExtensions } from '../../../../kit/extensions/stringExtensions.ts';
import { PexaBadge } from '../../../../kit/layout/PexaBadge.tsx';
import { PexaBadgePosition } from '../../../../kit/layout/PexaBadgePosition.ts';
import { GroupTabBar } from '../../../shared/frame/GroupTabBar.tsx';
import styles from './MyUnitInvoiceList.module.css';

export interface InvoiceTabsProps {
  /** The counts of the badges; no badge while a count is unknown. */
  readonly costsCount: number | undefined;
  readonly incomesCount: number | undefined;
  readonly costs: ReactNode;
  readonly incomes: ReactNode;
}

/**
 * Only `undefined` hides the badge: a count of 0 still shows one. The number becomes a string
 * first, because the digits are localized as text.
 */
function TabHead({ text, count, testId }: { text: string; count: number | undefined; testId: string }) {
  return (
    <span className={styles['tabHead']} data-testid={testId}>
      <PexaBadge
        badgeContent={count === undefined ? '' : PexaStringExtensions.localizeNumber(String(count))}
        showBadge={count !== undefined}
        position={PexaBadgePosition.topEnd()}
      >
        <span className={styles['tabText']}>{text}</span>
      </PexaBadge>
    </span>
  );
}

/** The two tabs of costs and incomes, with their counts, switched by a tap only. */
export function InvoiceTabs({ costsCount, incomesCount, costs, incomes }: InvoiceTabsProps) {
  // Heads and pages are separate arrays, so both must keep the same order, costs first, for a head
  // to stand for its own page.
  return (
    <GroupTabBar
      height={50}
      tabs={[
        <TabHead key="costs" text="فهرست هزینه‌ها" count={costsCount} testId="costs-tab" />,
        <TabHead key="incomes" text="فهرست درآمدها" count={incomesCount} testId="incomes-tab" />,
      ]}
      pages={[costs, incomes]}
    />
  );
}
