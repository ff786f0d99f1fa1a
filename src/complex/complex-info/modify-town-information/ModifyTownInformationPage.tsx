/*
 * Renders the complex's declaration form: picture, read-only unit count, block count, usage type
 * chips and the submit button. The page frame calls the controller's `start`, which runs three
 * separate loads; the status widget follows the stored declaration alone, while the name and the
 * offered usage types appear as they arrive. The components hold no form state: edits go into the
 * controller, and submitting calls `openConfirmationDialog`, which validates through the form key
 * shared with `PexaForm`.
 */
import {
  mdiCamera,
  mdiHomeCityOutline,
  mdiInformationOutline,
  mdiOfficeBuildingCogOutline,
  mdiShapeOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { TokenInfo } from '../../../infrastructure/session/TokenInfo.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaNumberField } from '../../../kit/fields/PexaNumberField.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaAvatarPicker } from '../../../media/avatar/PexaAvatarPicker.tsx';
import { PexaImagePicker } from '../../../media/picker/PexaImagePicker.tsx';
import { FilePreviewConfig } from '../../../media/preview/FilePreviewConfig.ts';
import { DocumentsUrls } from '../../../app/urls/DocumentsUrls.ts';
import { Utils } from '../../../app/utils/Utils.ts';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { ComplexInfoRoutes } from '../shared/complexInfoRoutes.ts';
import { TownName } from '../shared/TownName.tsx';
import { isWholeCount, ModifyTownInformationController } from './ModifyTownInformationController.ts';
import { ModifyTownInformationShimmer } from './ModifyTownInformationShimmer.tsx';
import { FormSubmitButton } from '../shared/FormSubmitButton.tsx';
import form from '../../shared/components/formPage.module.css';
import styles from './modifyTownInformation.module.css';

type Props = { readonly controller: ModifyTownInformationController };

/**
 * Shows the stored picture, or a placeholder while there is none or an upload is running. A failed
 * upload leaves `avatar` untouched, so the earlier picture comes back as soon as
 * `isUploadingAvatar` drops to false.
 */
const Picture = observer(function Picture({ controller }: Props) {
  const width = useScreenWidth();
  const size = Utils.largeAvatarSize(width);
  const avatar = controller.avatar;
  const uploading = controller.isUploadingAvatar;
  // Leaving the preview undefined during an upload makes the picker fall back to `defaultImage`,
  // which is where the progress indicator is drawn. The document is requested with the session's
  // authorization header, not by its address alone.
  const preview =
    avatar && !uploading
      ? FilePreviewConfig.network(DocumentsUrls.urlGetDocument(avatar.avatarId), TokenInfo.authHeader)
      : undefined;
  return (
    <div className={styles['pictureRow']}>
      <PexaAvatarPicker
        imageConfig={preview}
        size={{ width: size, height: size }}
        shape="rectangle"
        borderRadius={20}
        pickerIconData={mdiCamera}
        pickerIconSize="medium"
        showDeleteIcon={false}
        onPickerIconTap={() => {
          // Read from the controller at the moment of the tap. A second upload alongside the first
          // would compete for the same `avatar`, and whichever finished last would win.
          if (controller.isUploadingAvatar) return;
          // The `file &&` guard means that closing the picker without a choice uploads nothing and
          // changes nothing.
          void new PexaImagePicker().fromGallerySingle().then((file) => file && controller.uploadAvatar(file));
        }}
        defaultImage={
          <span className={styles['pictureDefault']} data-testid="town-picture-default">
            {uploading ? (
              <PexaCircularProgressIndicator size={16} strokeWidth={2} testId="town-picture-uploading" />
            ) : (
              <PexaIcon icon={mdiHomeCityOutline} size={Utils.smallAvatarSize(width)} color="currentColor" />
            )}
          </span>
        }
        testId="town-picture-picker"
      />
    </div>
  );
});

/**
 * Draws one chip per offered usage type, while its selected and disabled states come from the
 * stored declaration. These arrive from two requests in either order, and being an observer lets
 * the chips catch up with both. If the declaration holds id 1 in use and id 2 unused, and id 3 is
 * only offered, chip 1 is selected and locked, chip 2 is selected but can be turned off, and chip
 * 3 starts unselected.
 */
const UsageTypes = observer(function UsageTypes({ controller }: Props) {
  // `toggleUsageType` removes whatever id it is given without asking whether units use it, so
  // `disabled` on the chip is what keeps a used type selected.
  return (
    <div className={styles['chips']} data-testid="usage-type-chips">
      {controller.usageTypes.map((usageType) => (
        <CustomPexaChip
          key={usageType.id}
          label={usageType.title}
          selected={controller.isUsageTypeSelected(usageType.id)}
          disabled={controller.isUsageTypeUsed(usageType.id)}
          onSelected={(selected) => controller.toggleUsageType(usageType.id, selected)}
          testId="usage-type-chip"
        />
      ))}
    </div>
  );
});

/**
 * Takes text that is already translated and reads no controller, so it needs neither `useTr` nor
 * an observer.
 */
function Hint({ text }: { text: string }) {
  return (
    <div className={styles['hintRow']}>
      <PexaIcon icon={mdiInformationOutline} size="tiny" status="disabled" />
      <PexaText text={text} themeName="textCaption1" status="disabled" />
    </div>
  );
}

/**
 * Its `formKey` is the one `openConfirmationDialog` validates, so a field placed outside this
 * `PexaForm` would escape that check. The chips are not form fields, which is why the controller
 * tests for an empty selection separately, before validating. The unit count field carries the
 * count in its `key`: when the count changes from 10 to 12, the key goes from `units-10` to
 * `units-12` and React mounts a new field, which starts from the new `initialValue`.
 */
const Form = observer(function Form({ controller }: Props) {
  const tr = useTr();
  // Used both as the field's label and at the start of its required message, so the error names
  // the field it belongs to.
  const blockLabel = tr('durvo_project_project_information_base_information_project_block_count');
  // Shown when `isWholeCount` rejects the text: "1.5" gets this message, while "12" and "۳۷" pass.
  // With `maxLength` at 3, the largest count that fits is 999.
  const wholeNumber = tr('durvo_project_project_information_block_count_whole_number');
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={form['form']}>
        <FormPartitionCard
          icon={mdiOfficeBuildingCogOutline}
          title={tr('durvo_app_setting_project_information')}
          testId="town-details-card"
          body={
            <div className={form['fields']}>
              <Hint text={tr('durvo_project_project_information_input_blocks_count_hint')} />
              <Picture controller={controller} />
              <PexaTextField
                key={`units-${controller.townInformation.value?.unitCount ?? ''}`}
                label={tr('durvo_project_project_information_base_information_project_unit_count')}
                initialValue={PexaStringExtensions.localizeNumber(
                  String(controller.townInformation.value?.unitCount ?? ''),
                )}
                enabled={false}
                helperText={tr('durvo_project_project_information_units_count_reason_hint')}
                testId="town-unit-count-field"
              />
              <PexaNumberField
                controller={controller.blockCountController}
                label={blockLabel}
                isRequired
                requiredMessage={`${blockLabel} ${tr('durvo_shared_required')}`}
                validator={(text) => (isWholeCount(text) ? undefined : wholeNumber)}
                maxLength={3}
                maxLines={1}
                textDirection="ltr"
                autovalidateMode="onUserInteraction"
                helperText={tr('durvo_project_project_information_input_blocks_count_to_manage_hint')}
                testId="town-block-count-field"
              />
            </div>
          }
        />
        <FormPartitionCard
          icon={mdiShapeOutline}
          title={tr('durvo_project_project_information_modify_project_information_project_usage_type')}
          testId="town-usage-card"
          body={
            <div className={form['fields']}>
              <PexaText
                text={tr('durvo_project_project_information_choose_complex_usage_hint')}
                themeName="textCaption1"
                status="disabled"
              />
              <UsageTypes controller={controller} />
            </div>
          }
        />
        <FormSubmitButton
          text={tr('durvo_project_project_information_submit_information')}
          isLoading={controller.isSubmitting}
          onPressed={() => void controller.openConfirmationDialog()}
          testId="town-submit"
        />
      </div>
    </PexaForm>
  );
});

/**
 * The loads start from `onInit`, not on render, so they wait for the frame's access check. The
 * side menu is hidden on the first declaration's route. The controller recognises that same route
 * from the current URL to decide where to go after storing, so `pageRoute` has to match the
 * address the page is opened at. A retry repeats only the declaration's load, the one whose status
 * is shown here.
 */
const Page = PexaStateView<ModifyTownInformationController, { readonly pageRoute: string }>(
  ModifyTownInformationController,
  ({ controller, pageRoute }) => (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      helpKey="modifyComplex"
      onInit={() => controller.start()}
      showDrawer={pageRoute !== ComplexInfoRoutes.informationProject}
      bodyBuilder={() => (
        <div className={form['page']} data-testid="modify-town-information">
          <TownName isLoading={controller.townName === undefined} name={controller.townName?.name ?? ''} />
          <PageStatusWidget
            status={() => controller.townInformation.status}
            onRetry={() => void controller.getInformation()}
            loading={<ModifyTownInformationShimmer />}
            testId="modify-town-status"
            builder={() => <Form controller={controller} />}
          />
        </div>
      )}
    />
  ),
);

/** The complex's declaration form, at the route `pageRoute` (its title, menu entry and side menu). */
export function ModifyTownInformation({ pageRoute }: { readonly pageRoute: string }) {
  // No `controllers` are passed, so the controller `Page` looks up by class has to be bound before
  // this renders. Only the route travels down as a prop.
  return <PexaStateBuilder builder={() => <Page pageRoute={pageRoute} />} />;
}
