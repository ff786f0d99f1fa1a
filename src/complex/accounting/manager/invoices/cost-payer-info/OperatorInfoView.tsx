/*
 * Draws the page on which the payer or receiver of an invoice is chosen, shown and removed.
 * OperatorInfoView ties the page to the load of the stored person and hands over to Body, which
 * sets the card with Choices above the submit button. The components keep no state of their own:
 * flags, person and busy state live in the controller, and Choices and Body are observers so that
 * a change there redraws them. User actions go back to the controller as method calls.
 */
import { mdiAccountCashOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { FormPartitionCard } from '../../../../shared/components/FormPartitionCard.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import { AvatarChip } from '../../../shared/views/AvatarChip.tsx';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { SelectableChip } from '../../../shared/views/SelectableChip.tsx';
import type { OperatorInfoController } from './OperatorInfoController.ts';
import styles from './OperatorInfo.module.css';
import type { OperatorInfoTexts } from './operatorInfoTexts.ts';

/** Below this width the row of choices is scaled down to fit. */
const narrowWidth = 540;

/** The loading placeholder: a form card with a title bar and three button-sized shapes in a row. */
export function OperatorInfoShimmer({ testId }: { readonly testId: string }) {
  // The placeholder has three shapes whatever the controller says, although the loaded row leaves
  // out a picker chip whose page is not registered.
  return (
    <div data-testid={testId}>
      <CustomShimmer.formCard
        child={
          <div className={styles['card']}>
            <CustomShimmer.title width={100} />
            <div className={styles['shimmerRow']}>
              <CustomShimmer.button />
              <CustomShimmer.button />
              <CustomShimmer.button />
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * The manager chip only sets a flag on the controller, which takes effect on submit. The other two
 * ignore the value they are given and open a picker: their flags rise only when a later load finds
 * a stored person of that type.
 */
const Choices = observer(function Choices({
  controller,
  texts,
}: {
  readonly controller: OperatorInfoController<unknown>;
  readonly texts: OperatorInfoTexts;
}) {
  const tr = useTr();
  // The limit itself is not narrow: a width of 539 gets the scaled class, 540 does not.
  const narrow = useScreenWidth() < narrowWidth;
  const current = controller.current;
  // A stored person locks every chip, so that person must be removed before another can be chosen.
  // A manager merely ticked here leaves current undefined, and the chips stay open.
  const locked = current !== undefined;
  return (
    <div className={styles['card']}>
      <GuideText text={tr(texts.hint)} />
      <div className={`${styles['chips']} ${narrow ? styles['scaled'] : ''}`} data-testid="operator-choices">
        <SelectableChip
          label={tr('durvo_accounting_manager')}
          isSelected={controller.isManagerSelected}
          isDisabled={locked}
          onSelected={(value) => controller.selectManager(value)}
          testId="operator-manager"
        />
        {controller.canOpen('agents') && (
          <SelectableChip
            label={tr('durvo_accounting_block_agent')}
            isSelected={controller.isAgentSelected}
            isDisabled={locked}
            onSelected={() => void controller.openPicker('agents')}
            testId="operator-agent"
          />
        )}
        {controller.canOpen('residents') && (
          <SelectableChip
            label={tr('durvo_financial_period_one_of_residents')}
            isSelected={controller.isResidentSelected}
            isDisabled={locked}
            onSelected={() => void controller.openPicker('residents')}
            testId="operator-resident"
          />
        )}
      </div>
      {current && (
        <div className={styles['operator']}>
          <AvatarChip
            {...(current.avatarId !== undefined ? { avatarId: current.avatarId } : {})}
            label={current.name}
            onDelete={() => {
              // The controller makes the same busy check itself. Its promise is dropped because
              // the result shows through observed state: a successful removal clears the operator,
              // and this chip goes away.
              if (!controller.isBusy) void controller.removeCurrent();
            }}
            testId="operator-chip"
          />
        </div>
      )}
    </div>
  );
});

/**
 * Submit stays disabled until one of the three flags is up. Both submitting and removing raise
 * isBusy, so a removal also shows as loading on this button.
 */
const Body = observer(function Body({
  controller,
  texts,
}: {
  readonly controller: OperatorInfoController<unknown>;
  readonly texts: OperatorInfoTexts;
}) {
  const tr = useTr();
  return (
    <div className={styles['page']}>
      <FormPartitionCard
        icon={mdiAccountCashOutline}
        title={tr(texts.title)}
        body={<Choices controller={controller} texts={texts} />}
        testId="operator-card"
      />
      <div className={styles['spacer']} />
      <div className={styles['submit']}>
        <PexaButton
          text={tr('durvo_project_project_information_submit_information')}
          type="filled"
          size="large"
          expanded
          isLoading={controller.isBusy}
          disabled={controller.isDisableSubmitButton}
          onPressed={() => void controller.onSubmit()}
          testId="operator-submit"
        />
      </div>
    </div>
  );
});

interface OperatorInfoViewProps {
  /**
   * The person's type can stay unknown because the view reads the person only through current,
   * which has the same shape for payers and receivers.
   */
  readonly controller: OperatorInfoController<unknown>;
  readonly pageRoute: string;
  readonly shimmer: ReactNode;
  readonly texts: OperatorInfoTexts;
}

/** The payer or receiver page: the choices and the current person, then the submit button. */
export function OperatorInfoView({ controller, pageRoute, shimmer, texts }: OperatorInfoViewProps) {
  // The builder ignores the loaded value. Body reads the person from the controller instead, since
  // a removal empties it there without a new load.
  return (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      breakpoint={Breakpoint.largePhone}
      contentBreakpoint={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <Loaded
          model={controller.stored}
          loading={shimmer}
          testId="operator-info"
          builder={() => <Body controller={controller} texts={texts} />}
        />
      )}
    />
  );
}
