/*
 * Shows a dialog holding an invite link to copy, a template to download and a slot for the filled
 * spreadsheet. `show` hands the state builder a factory for an `ImportExcelController` made around
 * the link, and the dialog body finds that controller by its class. The copy, download, upload and
 * delete buttons each call the controller, whose observable state decides what is drawn next.
 * Submitting closes the dialog only after the controller reports success, and the value passed to
 * `close` becomes the result of `show`.
 */
import { mdiDownload, mdiFileExcelOutline, mdiUpload } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaButton } from '../../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaDivider } from '../../../../kit/layout/PexaDivider.tsx';
import { TapArea } from '../../../../kit/layout/TapArea.tsx';
import { useCloseRoute } from '../../../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { DurvoGuideText } from '../../../shared/tour/DurvoGuideText.tsx';
import { LinkBox } from '../LinkBox.tsx';
import { dialogLinkCut } from '../linkCut.ts';
import { ImportExcelController } from './ImportExcelController.ts';
import styles from './importExcel.module.css';

type Props = { readonly controller: ImportExcelController };

/** The most mobile numbers the back end takes from one sheet. */
const numbersPerSheet = 1000;

/**
 * An observer of its own, so it redraws when `uploadedDocument` or `uploading` changes on the
 * controller. It keeps no state itself: deleting calls `forgetDocument`, and the upload button
 * returns once `uploadedDocument` is undefined again.
 */
const UploadButton = observer(function UploadButton({ controller }: Props) {
  const tr = useTr();
  if (controller.uploadedDocument === undefined) {
    return (
      <PexaButton
        type="outline"
        styleName="buttonOutline"
        icon={mdiUpload}
        expanded
        text={tr('durvo_invite_neighbors_upload_file')}
        isLoading={controller.uploading}
        onPressed={() => void controller.getDocumentFromUser()}
        testId="import-excel-upload"
      />
    );
  }
  // The success button is disabled because it only reports the state of the upload; the delete
  // button beside it is the way back to choosing another file.
  return (
    <div className={styles['uploaded']} data-testid="import-excel-uploaded">
      <PexaButton
        type="outline"
        styleName="buttonOutline"
        status="success"
        expanded
        disabled
        text={tr('durvo_invite_neighbors_file_uploaded_successfully')}
      />
      <PexaButton
        type="outline"
        styleName="buttonOutline"
        status="danger"
        size="small"
        text={tr('durvo_shared_delete')}
        onPressed={() => controller.forgetDocument()}
        testId="import-excel-delete"
      />
    </div>
  );
});

/**
 * Takes no props: the controller is looked up by the `ImportExcelController` class, so this must
 * be rendered under a state builder that provides one.
 */
const Dialog = PexaStateView<ImportExcelController>(ImportExcelController, ({ controller }) => {
  const tr = useTr();
  const close = useCloseRoute();
  const submit = async () => {
    // A falsy answer leaves the dialog open, with the link and the uploaded document still on the
    // controller, so the user can submit again.
    if (await controller.uploadExcel()) close(true);
  };
  // Both buttons read the same `submitting` flag, so confirm and cancel enter and leave their
  // loading state together while the request runs.
  return (
    <PexaDialogSimple
      icon={mdiFileExcelOutline}
      title={tr('durvo_invite_neighbors_transfer_through_excel_file')}
      confirmText={tr('durvo_shared_submit')}
      onConfirm={() => void submit()}
      confirmLoading={controller.submitting}
      onCancel={() => close(false)}
      cancelLoading={controller.submitting}
      testId="import-excel-dialog"
    >
      <div className={styles['body']}>
        <LinkBox
          link={controller.link}
          cut={dialogLinkCut}
          testId="import-excel-link"
          action={
            <TapArea
              onTap={() => void controller.copyToClipBoard(controller.link)}
              className={styles['linkAction'] ?? ''}
              buttonProps={{ 'data-testid': 'import-excel-copy' }}
            >
              <PexaText
                text={tr('durvo_invite_neighbors_copy_link')}
                themeName="textButton"
                style={{ color: 'inherit' }}
              />
            </TapArea>
          }
        />
        <div className={styles['guide']}>
          <span className={styles['guideText']}>
            <DurvoGuideText text={tr('durvo_invite_neighbors_upload_excel_hint', { count: numbersPerSheet })} />
          </span>
          <PexaButton
            type="outline"
            styleName="buttonOutline"
            status="success"
            size="small"
            icon={mdiDownload}
            text={tr('durvo_invite_neighbors_template_file')}
            onPressed={() => void controller.getExcelTemplateFile()}
            testId="import-excel-template"
          />
        </div>
        <PexaDivider />
        <UploadButton controller={controller} />
      </div>
    </PexaDialogSimple>
  );
});

/**
 * The spreadsheet import of the invite link: the template, the filled file's upload and the submit. Completes
 * with true once submitted, false through the back button, nothing when dismissed.
 */
export const ImportExcelDialog = {
  show(link: string): Promise<boolean | undefined> {
    return PexaDialog.showDialog<boolean>(() => (
      <PexaStateBuilder controllers={() => [new ImportExcelController(link)]} builder={() => <Dialog />} />
    ));
  },
};
