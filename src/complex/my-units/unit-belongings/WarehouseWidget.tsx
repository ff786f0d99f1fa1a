/*
 * Connects the storage-room part of `CompleteUnitInfoController` to the shared `BelongingEditor`.
 * The code and area are typed into two text field controllers, the add button calls
 * `onAddWarehouse`, and the entries in `depots` come back as chips that are removed by index.
 */
import { mdiWarehouse } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { CompleteUnitInfoController } from '../complete-unit-info/CompleteUnitInfoController.ts';
import { BelongingEditor, ChipParts } from './BelongingEditor.tsx';
import { AreaField, CodeField } from './belongingFields.tsx';

/** The unit's storage rooms: a code and an area each; a stored one without an area shows "-" for it. */
export const WarehouseWidget = PexaStateView(CompleteUnitInfoController, ({ controller }) => {
  const tr = useTr();
  // The chip compares the area with `undefined` rather than testing for a falsy value, so an area
  // of 0 would show as "0" and not as "-". Without the comparison, `String` would print the word
  // "undefined". The meter text follows in both cases.
  return (
    <BelongingEditor
      icon={mdiWarehouse}
      title={tr('durvo_owner_units_depot')}
      isActive={controller.isDepotActive}
      onActiveChanged={(active) => controller.setDepotActive(active)}
      offLabel={tr('durvo_shared_deactive')}
      formKey={controller.depotFormKey}
      fields={
        <>
          <CodeField
            controller={controller.depotTitleController}
            label={`${tr('durvo_owner_units_code_number')} ${tr('durvo_owner_units_depot')}`}
            testId="depot-title"
          />
          <AreaField controller={controller.depotAreaController} testId="depot-area" />
        </>
      }
      onAdd={() => controller.onAddWarehouse()}
      chips={controller.depots.map((depot) => (
        <ChipParts
          parts={[
            tr('durvo_owner_units_depot_name'),
            ':',
            depot.title,
            ':',
            depot.area === undefined ? '-' : String(depot.area),
            tr('durvo_owner_units_meter'),
          ]}
        />
      ))}
      onRemove={(index) => controller.removeDepot(index)}
      testId="depot-editor"
    />
  );
});
