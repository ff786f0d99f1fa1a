import type { ReactNode } from 'react';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import type { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { PreviewUnitInformationShimmer } from '../unit-details/PreviewUnitInformationShimmer.tsx';
import styles from './unitPages.module.css';

/**
 * The frame of the manager's unit pages: the unit placeholder while loading, the retry button after a
 * failure, and the page's cards in a column once loaded.
 */
export function UnitPageFrame({
  pageRoute,
  status,
  onRetry,
  testId,
  cards,
}: {
  pageRoute: string;
  status: () => PageStatusEnum;
  onRetry: () => void;
  testId: string;
  /** The loaded page's cards, or nothing while its data is missing. */
  cards: () => ReactNode;
}) {
  return (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      bodyBuilder={() => (
        <PageStatusWidget
          status={status}
          loading={<PreviewUnitInformationShimmer />}
          onRetry={onRetry}
          testId={testId}
          builder={() => {
            const shown = cards();
            return shown ? <div className={styles['page']}>{shown}</div> : null;
          }}
        />
      )}
    />
  );
}
