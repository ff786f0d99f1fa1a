/*
 * Shows the gift request page and carries the bank account from the dialog to the request. The
 * page's record loads the score summary and the registered account, and the card shows the account
 * held by the controller. Without a number, the card offers a button that opens the dialog; a
 * valid form there hands its account to submitShaba, which changes only the controller. Nothing is
 * sent until the page's own submit button calls submit, and the page goes back only when that
 * resolves to true.
 */
import { mdiPlus } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaExtensions } from '../../../infrastructure/breakpoints/PexaExtensions.ts';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaMarketingRouteNames as names } from '../../routes/PexaMarketingRouteNames.ts';
import { CustomPexaScaffoldResponsive } from '../../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { ScoreSummary } from '../../shared/ScoreInformation.tsx';
import { marketingStatusLook } from '../../shared/statusLook.ts';
import { moneyText } from '../../utils/numberTexts.ts';
import { Utils } from '../../utils/Utils.tsx';
import type { ShabaNumberViewModel } from '../scoreModels.ts';
import { ShabaFields } from '../ShabaFields.tsx';
import { BankAccountDialogHeader } from '../../shared/deposits/DepositViews.tsx';
import { shabaDigits } from '../shabaNumber.ts';
import list from '../../shared/list.module.css';
import styles from '../scores.module.css';
import { GiftRequestController } from './GiftRequestController.ts';

/** The price of the day of one gift coin, in Toman; the back end gives none. */
const priceOfTheDay = 50_000_000;

/**
 * Both texts are required here, unlike in ShabaNumberViewModel, where either may be missing; the
 * shape matches what submitShaba takes.
 */
type Account = { shabaNumber: string; ownerAccountName: string };

/** The bank account's form; a valid submit hands the account to the action, which closes the dialog. */
export function AddShabaNumberDialog({ onSubmit }: { readonly onSubmit: (account: Account) => void }) {
  const tr = useTr();
  const close = useCloseRoute();
  // The initializer runs once for each mounted dialog, so the key and the controllers survive
  // re-renders. Building them in the render body would swap them each time and lose the typed
  // text. A dialog opened again starts with new ones.
  const [form] = useState(() => ({
    key: new PexaFormKey(),
    shaba: new TextEditingController(),
    owner: new TextEditingController(),
  }));
  return (
    <PexaDialog
      styleName="dialog"
      shape="semiRound"
      testId="add-shaba-dialog"
      header={<BankAccountDialogHeader />}
      footer={
        <PexaButton
          type="filled"
          shape="semiRound"
          expanded
          text={tr('pexa_marketing_shared_submit')}
          onPressed={() => {
            // An invalid form stops here: the dialog stays open with its text, and the action is
            // not called.
            if (!form.key.validate()) return;
            // The name is trimmed, so "  A B " is handed over as "A B"; the number goes through
            // shabaDigits, as it does when a deposit's account is corrected.
            onSubmit({ shabaNumber: shabaDigits(form.shaba.text), ownerAccountName: form.owner.text.trim() });
            // Closing comes last: submitShaba works synchronously, so the page already holds the
            // new account when the dialog goes.
            close();
          }}
          testId="add-shaba-submit"
        />
      }
    >
      <ShabaFields formKey={form.key} shabaNumber={form.shaba} ownerName={form.owner} />
    </PexaDialog>
  );
}

/** How the gift is received: cash to the bank account (the one way offered), or by post (shown, not offered). */
export function ShabaAccountNumber({
  shaba,
  onAdd,
}: {
  /**
   * Undefined, or an account with an empty number, shows the add button; otherwise the box shows
   * the holder's name and the number.
   */
  readonly shaba: ShabaNumberViewModel | undefined;
  readonly onAdd: () => void;
}) {
  const tr = useTr();
  // Both radios are fixed, with no change handler: cash is always checked and post is disabled, so
  // no choice is kept or sent. The "IR" before the number is added only for display, and dir="ltr"
  // keeps the prefix on the left even on a right-to-left page.
  return (
    <div className={styles['accountCard']} data-testid="shaba-account">
      <PexaText themeName="textSubtitle2" text={tr('pexa_marketing_marketer_guide_receiving_coins')} />
      <div className={styles['option']}>
        <div className={styles['row']}>
          <label className={styles['inline']}>
            <input type="radio" checked readOnly name="gift-way" />
            {tr('pexa_marketing_marketer_cash_receipt')}
          </label>
          <div className={styles['price']}>
            <PexaText themeName="textCaption1" text={tr('pexa_marketing_marketer_price_day')} />
            <PexaText
              themeName="textCaption1"
              text={`${moneyText(priceOfTheDay)} ${tr('pexa_marketing_shared_money_unit')}`}
            />
          </div>
        </div>
        <PexaText
          themeName="textCaption2"
          style={{ color: 'var(--themeBase-disabledColor)' }}
          text={tr('pexa_marketing_marketer_receive_cash_must_enter_bank_account_information')}
        />
        {!shaba?.shabaNumber ? (
          <div className={styles['addAccount']}>
            <PexaButton
              type="outline"
              status="info"
              icon={mdiPlus}
              text={tr('pexa_marketing_marketer_add_shaba_number')}
              onPressed={onAdd}
              testId="add-shaba-number"
            />
          </div>
        ) : (
          <div className={styles['accountBox']} data-testid="shaba-account-box">
            <span>{shaba.ownerAccountName ?? ''}</span>
            <span dir="ltr">{`IR ${shaba.shabaNumber}`}</span>
          </div>
        )}
      </div>
      <div className={styles['option']}>
        <label className={styles['inline']}>
          <input type="radio" checked={false} readOnly disabled name="gift-way" />
          {tr('pexa_marketing_marketer_posting')}
        </label>
        <PexaText
          themeName="textCaption2"
          style={{ color: 'var(--themeBase-disabledColor)' }}
          text={tr('pexa_marketing_marketer_send_enter_address_information')}
        />
      </div>
    </div>
  );
}

/**
 * As an observer, the button redraws when isBusy or canSubmit changes. An account from the dialog
 * therefore enables it, and a running request disables it, which prevents a second tap from
 * sending twice.
 */
const SubmitButton = observer(function SubmitButton({ controller }: { readonly controller: GiftRequestController }) {
  const tr = useTr();
  return (
    <PexaButton
      type="filled"
      shape="semiRound"
      expanded
      text={tr('pexa_marketing_shared_submit')}
      isLoading={controller.isBusy}
      disabled={!controller.canSubmit}
      onPressed={() =>
        void controller.submit().then((done) => {
          // False means that the request failed or that submit refused to start; the page then
          // stays, still showing the account, and the button can be pressed again.
          if (done) PexaExtensions.pexaBack();
        })
      }
      testId="gift-request-submit"
    />
  );
});

/**
 * The builder takes only scoreDetail from the loaded record and reads the account from
 * controller.shaba, because the dialog changes that field and not the record; reading the record's
 * shaba would keep showing the old account. SubmitButton stands outside Loaded, so it does not
 * rely on the builder having run: until an account is there, canSubmit is false and keeps it
 * disabled.
 */
const GiftRequestBody = PexaStateView(GiftRequestController, ({ controller }) => (
  <CustomPexaScaffoldResponsive
    // Every mount takes the title of the page under the invite page.
    route={names.giftRequest.fullPath}
    bodyBreakpoint={Breakpoint.smallTablet}
    body={
      <div className={list['page']}>
        <Loaded
          model={controller.page}
          look={marketingStatusLook}
          testId="gift-request"
          builder={({ scoreDetail }) => (
            <div className={styles['giftRequest']}>
              <ScoreSummary scoreDetail={scoreDetail} />
              <ShabaAccountNumber
                shaba={controller.shaba}
                onAdd={() =>
                  void Utils.showDialog(<AddShabaNumberDialog onSubmit={(a) => controller.submitShaba(a)} />)
                }
              />
            </div>
          )}
        />
        <SubmitButton controller={controller} />
      </div>
    }
  />
));

/** The request for a gift once the score has reached the limit, paid to the bank account shown. */
export function GiftRequestPage() {
  // Takes no route, unlike the score list's page, as nothing here depends on the mount.
  return <PexaStateBuilder builder={() => <GiftRequestBody />} />;
}
