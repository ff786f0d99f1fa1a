/*
 * Draws the unit request form as a chain of choices, where each section shows only once the one
 * above it has a choice. The sections read their lists and choices from one
 * AddUnitInformationController and send each chip tap back to it; the controller clears what lies
 * below, and the sections that depended on it vanish. The submit button files the request through
 * the same controller and closes the form with true only when that succeeded.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { ResidentTypeEnum } from '../../shared/enums/ResidentTypeEnum.ts';
import type { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { ContractDateFields } from '../../shared/dates/ContractDateFields.tsx';
import { showFilingDialog } from '../shared/filingDialog.ts';
import { AddUnitInformationController } from './AddUnitInformationController.ts';
import styles from './AddUnitInformation.module.css';

function Heading({ text }: { text: string }) {
  return (
    <div className={styles['heading']}>
      <span className={styles['bar']} />
      <PexaText themeName="textSubtitle2" text={text} />
    </div>
  );
}

/**
 * What one name list needs to draw itself. The status, items and choice are passed as functions,
 * so the controller's observables are read when the section calls them, not when the props are
 * built.
 */
interface ChipSectionProps<T> {
  readonly title: string;
  readonly status: () => PageStatusEnum;
  readonly items: () => readonly T[];
  readonly name: (item: T) => string;
  /**
   * Must return the very object held in items, since a chip is marked selected by identity and not
   * by name.
   */
  readonly chosen: () => T | undefined;
  readonly emptyText: string;
  readonly onRetry: () => void;
  /**
   * Gets the chip's position in items and its new state; false means the choice was taken back.
   */
  readonly onSelected: (index: number, selected: boolean) => void;
  readonly testId: string;
}

/** A heading over one name list: its chips in the order received, or the list's empty text, or its retry. */
const ChipSection = observer(function ChipSection<T>(props: ChipSectionProps<T>) {
  return (
    <section className={styles['section']} data-testid={props.testId}>
      <Heading text={props.title} />
      <PageStatusWidget
        status={props.status}
        onRetry={props.onRetry}
        builder={() => {
          // The controller looks the choice up by position in its own list, so the items must be
          // drawn in the order given: sorting or filtering them here would make a tap choose
          // another item.
          const items = props.items();
          if (items.length === 0) return <PexaText themeName="textCaption1" text={props.emptyText} />;
          // The key joins position and name because names may repeat: two items called "A" at 0
          // and 2 get "0-A" and "2-A".
          return (
            <div className={styles['chips']}>
              {items.map((item, index) => (
                <CustomPexaChip
                  key={`${index}-${props.name(item)}`}
                  label={props.name(item)}
                  selected={props.chosen() === item}
                  onSelected={(selected) => props.onSelected(index, selected)}
                  testId="unit-choice"
                />
              ))}
            </div>
          );
        }}
      />
    </section>
  );
}) as <T>(props: ChipSectionProps<T>) => ReactNode;

const Body = PexaStateView(AddUnitInformationController, ({ controller }) => {
  const tr = useTr();
  // Undefined until a type is tapped, which hides all the lists. That tap also starts loading the
  // blocks, so the block section has no load of its own to start. The type chips ignore their new
  // state: tapping the chosen type again keeps it and reloads the blocks.
  const type = controller.residentType;
  // The form key ties the fields to memberShipRequest, which validates through it before filing.
  // The contract dates show for a renter once block, floor and unit are chosen. They live in the
  // controller, so they outlast their section: after a change to owner they are kept but sent as
  // null.
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['form']} data-testid="add-unit-information-form">
        <PexaText themeName="textCaption1" text={tr('durvo_unit_information_add_unit_information_hint')} />
        <section className={styles['section']}>
          <Heading text={tr('durvo_unit_information_unit_resident')} />
          <div className={styles['chips']} data-testid="resident-types">
            {[
              [ResidentTypeEnum.owner, 'durvo_accounting_owner'] as const,
              [ResidentTypeEnum.renter, 'durvo_accounting_renter'] as const,
            ].map(([member, key]) => (
              <CustomPexaChip
                key={member.id}
                label={tr(key)}
                selected={type === member}
                onSelected={() => controller.onSelectedResident(member)}
                testId="resident-type"
              />
            ))}
          </div>
        </section>
        {type && (
          <ChipSection
            title={tr('durvo_shared_block')}
            status={() => controller.blocks.status}
            items={() => controller.blocks.items}
            name={(block) => block.blockName}
            chosen={() => controller.block}
            emptyText={tr('durvo_invite_neighbors_block_not_found')}
            onRetry={() => void controller.getBLock()}
            onSelected={(index, selected) => controller.onSelectedBlock(index, selected)}
            testId="blocks-section"
          />
        )}
        {type && controller.block && (
          <ChipSection
            title={tr('durvo_shared_floor')}
            status={() => controller.floors.status}
            items={() => controller.floors.items}
            name={(floor) => floor.floorName}
            chosen={() => controller.floor}
            emptyText={tr('durvo_invite_neighbors_floor_not_found')}
            onRetry={() => void controller.getFloor()}
            onSelected={(index, selected) => controller.onSelectedFloor(index, selected)}
            testId="floors-section"
          />
        )}
        {type && controller.block && controller.floor && (
          <ChipSection
            title={tr('durvo_shared_unit')}
            status={() => controller.units.status}
            items={() => controller.units.items}
            name={(unit) => unit.unitName}
            chosen={() => controller.unit}
            emptyText={tr('durvo_business_exception_UnitIsNotFound')}
            onRetry={() => void controller.getUnit()}
            onSelected={(index, selected) => controller.onSelectedUnit(index, selected)}
            testId="units-section"
          />
        )}
        {type === ResidentTypeEnum.renter && controller.canSubmit && (
          <section className={styles['section']}>
            <Heading text={tr('durvo_unit_information_contract_date')} />
            <ContractDateFields dates={controller.dates} />
          </section>
        )}
        <div className={styles['submit']}>
          <SubmitButton controller={controller} text={tr('durvo_shared_submit')} />
        </div>
      </div>
    </PexaForm>
  );
});

/**
 * Reads canSubmit and isBusy as an observer of its own, so a change in either redraws the button.
 */
const SubmitButton = observer(function SubmitButton({
  controller,
  text,
}: {
  controller: AddUnitInformationController;
  text: string;
}) {
  const close = useCloseRoute();
  // The button is enabled by block, floor and unit alone; the fields are checked on the press. An
  // invalid form, a request already under way or a failed one gives false, and the form then stays
  // open with its choices.
  return (
    <PexaButton
      styleName="buttonFilled"
      text={text}
      disabled={!controller.canSubmit}
      isLoading={controller.isBusy}
      onPressed={() => void controller.memberShipRequest().then((filed) => filed && close(true))}
      testId="add-unit-submit"
    />
  );
});

/** The unit request form of the complex being joined. */
export function AddUnitInformation({ controller }: { controller: AddUnitInformationController }) {
  const tr = useTr();
  // The builder is given the existing controller instead of making one, so Body works on the same
  // instance that show passed to showFilingDialog.
  return (
    <PexaStateBuilder
      controllers={() => [controller]}
      builder={() => (
        <ServiceChargeCustomDialog
          title={tr('durvo_unit_information_add_unit_information')}
          showIcon={false}
          content={<Body />}
          testId="add-unit-information"
        />
      )}
    />
  );
}

/** Completes with true once the request was filed, and with nothing when the person closed the form. */
AddUnitInformation.show = (tenantId: string): Promise<true | undefined> => {
  // A new controller for each call, so the form opens with nothing chosen.
  const controller = new AddUnitInformationController(tenantId);
  return showFilingDialog(() => <AddUnitInformation controller={controller} />, controller);
};
