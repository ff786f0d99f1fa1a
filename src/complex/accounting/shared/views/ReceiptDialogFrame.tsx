import { mdiReceiptTextOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaButton } from '../../../../kit/buttons/PexaButton.tsx';
import { PexaDialogSimple } from '../../../../kit/dialogs/PexaDialogSimple.tsx';
import { useCloseRoute } from '../../../../kit/overlay/overlayRoute.ts';
import styles from './receiptDialog.module.css';

/**
 * The frame of the receipt details dialogs: the icon, the title, the close button, and below the details the
 * acknowledgement, which closes the dialog without a result.
 */
export function ReceiptDialogFrame({
  title,
  testId,
  realizedTestId,
  children,
}: {
  readonly title: string;
  readonly testId: string;
  readonly realizedTestId: string;
  readonly children: ReactNode;
}) {
  const tr = useTr();
  const close = useCloseRoute();
  return (
    <PexaDialogSimple
      showIcon
      icon={mdiReceiptTextOutline}
      showCloseButton
      shape="semiRound"
      backgroundColor="themeBase-lightBackgroundColor"
      title={title}
      testId={testId}
    >
      <div className={styles['body']}>
        {children}
        <PexaButton
          type="outline"
          styleName="buttonOutline"
          size="large"
          expanded
          text={tr('durvo_accounting_realized')}
          onPressed={() => close()}
          testId={realizedTestId}
        />
      </div>
    </PexaDialogSimple>
  );
}
