import type { ReactNode } from 'react';
import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaScaffoldResponsiveCustom } from '../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../infrastructure/record/Loaded.tsx';
import type { InvoiceTypeEnum } from '../../shared/enums/InvoiceTypeEnum.ts';
import { RouteHeadline } from '../../shared/route-headline/RouteHeadline.tsx';
import type { InvoiceDetailController } from './InvoiceDetailController.ts';
import styles from './MyUnitInvoiceDetails.module.css';
import pageStyles from '../../shared/views/scrollingPage.module.css';

export interface InvoiceDetailFrameProps {
  readonly pageRoute: string;
  readonly kind: InvoiceTypeEnum;
  readonly controller: InvoiceDetailController<unknown>;
  readonly onRetry: () => void;
  /** The cards, built once the load has ended. */
  readonly cards: () => ReactNode;
  /** The block, floor and unit the headline names; the complex alone without them. */
  readonly place?: {
    readonly blockId?: string | undefined;
    readonly floorId?: string | undefined;
    readonly unitId?: string | undefined;
  };
}

/** An invoice page: the month's headline with the kind, then the cards, scrolled as a whole. */
export function InvoiceDetailFrame({ pageRoute, kind, controller, onRetry, cards, place }: InvoiceDetailFrameProps) {
  return (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      breakpoint={Breakpoint.largePhone}
      contentBreakpoint={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <div className={pageStyles['page']}>
          <RouteHeadline periodId={controller.periodId} invoiceType={kind} {...place} />
          <div className={pageStyles['scroll']}>
            <Loaded
              model={controller.details}
              onRetry={onRetry}
              testId="invoice-detail"
              builder={() => <div className={styles['column']}>{cards()}</div>}
            />
          </div>
        </div>
      )}
    />
  );
}
