import type { ReactNode } from 'react';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaButton } from '../../../../kit/buttons/PexaButton.tsx';
import type { ColorOrKey } from '../../../../kit/theme/PexaStateColor.ts';
import { StatusCard } from '../../../shared/components/StatusCard.tsx';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel.ts';
import { ReceiptSlipImage } from './ReceiptSlipImage.tsx';
import styles from './receiptCard.module.css';

export interface ReceiptCardFrameProps {
  readonly stripText: string;
  readonly stripColor: ColorOrKey;
  /** The receipt's slip; the default picture, asking for nothing, without one. */
  readonly file: DocumentViewModel | undefined;
  /** The details panel's lines. */
  readonly children: ReactNode;
  /** Data attributes of the card's content (its status or kind, for the tests and styles). */
  readonly data: Readonly<Record<`data-${string}`, string>>;
  readonly testId: string;
  readonly pictureTestId: string;
}

/** A receipt's card: the coloured strip at the start, the details panel, and the slip's picture beside it. */
export function ReceiptCardFrame({
  stripText,
  stripColor,
  file,
  children,
  data,
  testId,
  pictureTestId,
}: ReceiptCardFrameProps) {
  return (
    <StatusCard
      statusText={stripText}
      statusColor={stripColor}
      backgroundColor="themeBase-lightBackgroundColor"
      testId={testId}
    >
      <div className={styles['cardContent']} {...data}>
        <div className={styles['panel']}>{children}</div>
        <div className={styles['picture']}>
          <ReceiptSlipImage file={file} height={148} testId={pictureTestId} />
        </div>
      </div>
    </StatusCard>
  );
}

/** The receipt card's outline button that opens the receipt's details. */
export function ReceiptDetailsButton({
  onPressed,
  testId,
}: {
  readonly onPressed: () => void;
  readonly testId: string;
}) {
  const tr = useTr();
  return (
    <PexaButton
      type="outline"
      styleName="buttonOutline"
      size="small"
      text={tr('durvo_accounting_my_charge_receip_details')}
      onPressed={onPressed}
      testId={testId}
    />
  );
}
