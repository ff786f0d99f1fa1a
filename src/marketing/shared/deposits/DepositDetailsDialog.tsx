/*
 * Shows one payout request from the controller's deposit record and adds what its status calls
 * for: an approved request gets its slip, a rejected one a button for correcting the account, a
 * pending one neither. Nothing here starts the loading; the controller's onInit does. The button
 * opens the edit dialog over this one, and the result that comes back closes this dialog too.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { DateTimeUtils } from '../../utils/DateTimeUtils.ts';
import { Utils } from '../../utils/Utils.tsx';
import { CustomImage } from '../Avatar.tsx';
import { marketingStatusLook } from '../statusLook.ts';
import type { DepositDetailsController } from './DepositDetailsController.ts';
import { DepositStatus, type DepositItemViewModel } from './depositModels.ts';
import { DepositDetailsHeader, DetailRow as Row } from './DepositViews.tsx';
import styles from './deposits.module.css';

/**
 * A payout request in detail: the account it is paid to (`account`), the dates, what `afterDates` adds; the
 * slip of an approved request, the way to correct the account of a rejected one (`editDialog`, whose result
 * this dialog closes with).
 */
export function DepositDetailsDialog({
  controller,
  testId,
  account,
  afterDates,
  missingReceipt,
  editDialog,
}: {
  /**
   * The account type stays unknown because only controller.deposit is read here; the edit form
   * reaches the account through editDialog.
   */
  readonly controller: DepositDetailsController<unknown>;
  readonly testId: string;
  readonly account: (deposit: DepositItemViewModel) => ReactNode;
  readonly afterDates?: (deposit: DepositItemViewModel) => ReactNode;
  /** Shown, centred with the slip, when an approved request has none; without it the slip's line is left out. */
  readonly missingReceipt?: string;
  /**
   * Called when the button is pressed, not while rendering.
   */
  readonly editDialog: () => ReactNode;
}) {
  const tr = useTr();
  const close = useCloseRoute();
  const edit = async () => {
    const result = await Utils.showDialog<boolean>(editDialog());
    // Closes whatever the result is, handing it on unchanged, so whoever opened the details can
    // tell a sent correction (true) from anything else.
    close(result);
  };
  const receipt = (deposit: DepositItemViewModel) => {
    const label = tr('pexa_marketing_marketer_receipt_image');
    // Undefined when the request has no document, so the tests below use it both as the picture
    // and as the sign that there is one.
    const image = deposit.document && <CustomImage documentId={deposit.document.id} label={label} />;
    // Compares with undefined, so an empty text still counts as given and selects the second
    // layout.
    if (missingReceipt === undefined) {
      return (
        image && (
          <>
            <PexaText themeName="textBody2" text={`${label} : `} />
            {image}
          </>
        )
      );
    }
    // Here the label stays in either case, followed by the slip or by the text that stands in for
    // it.
    return (
      <>
        <PexaText themeName="textBody2" text={`${label} : `} />
        {image ? (
          <div className={styles['receipt']}>{image}</div>
        ) : (
          <PexaText themeName="textBody2" textAlign="center" text={missingReceipt} />
        )}
      </>
    );
  };
  return (
    <PexaDialog styleName="dialog" shape="semiRound" testId={testId} header={<DepositDetailsHeader />}>
      <Loaded
        model={controller.deposit}
        look={marketingStatusLook}
        builder={(deposit) => (
          <div className={styles['details']}>
            {account(deposit)}
            <Row
              label={tr('pexa_marketing_marketer_date_application')}
              value={DateTimeUtils.displayDateTimeFormatFromUtc(deposit.creationDate)}
            />
            <Row
              label={tr('pexa_marketing_marketer_date_deposit')}
              value={deposit.depositDate ? DateTimeUtils.displayDateTimeFormatFromUtc(deposit.depositDate) : ' - '}
            />
            {afterDates?.(deposit)}
            {deposit.status === DepositStatus.approved && receipt(deposit)}
            {deposit.status === DepositStatus.rejected && (
              <PexaButton
                type="filled"
                shape="semiRound"
                expanded
                text={tr('pexa_marketing_marketer_edit_bank_account')}
                onPressed={() => void edit()}
                testId="edit-bank-account"
              />
            )}
          </div>
        )}
      />
    </PexaDialog>
  );
}
