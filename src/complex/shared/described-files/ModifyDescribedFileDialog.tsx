/*
 * Draws one form for both adding and editing a described file; the controller passed in decides
 * which. Fields write into the controller, and observable changes there redraw the form.
 * Submitting asks the controller for the finished file and closes the route with it, which is how
 * the result reaches the code that opened the dialog. Nothing is sent on submit; the one request
 * the form itself starts is the creation of a new tag.
 */
import { mdiPencil, mdiPlus } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { CustomAttachmentBox } from '../attachment-box/CustomAttachmentBox.tsx';
import { MultiLanguageDateTimePicker } from '../components/MultiLanguageDateTimePicker.tsx';
import { ServiceChargeCustomDialog } from '../dialogs/ServiceChargeCustomDialog.tsx';
import { CustomChipListBuilder } from '../tag-manager/CustomChipListBuilder.tsx';
import type { DescribedFileTagViewModel } from './describedFileModels.ts';
import { ModifyDescribedFileDialogBaseController } from './ModifyDescribedFileDialogController.ts';
import styles from './describedFiles.module.css';

/**
 * The add and edit dialog of a described file: a tag, a title, a date, one file and a description. The dialog
 * owns its controller: started once when first drawn, closed when the dialog leaves the screen.
 */
export function ModifyDescribedFileDialog({ controller }: { controller: ModifyDescribedFileDialogBaseController }) {
  // The factory hands over the controller that already exists instead of making one, so the values
  // an edit controller sets in its constructor are there on the first draw.
  return (
    <PexaStateBuilder controllers={() => [controller]}>
      <Body />
    </PexaStateBuilder>
  );
}

/**
 * Bound to the base class, so the same body serves the add and the edit controller.
 */
const Body = PexaStateView(ModifyDescribedFileDialogBaseController, ({ controller }) => (
  <DialogContent controller={controller} />
));

/**
 * The form's elements are created in this render, even though another component places them, so
 * the reads of tags, selectedTag, date, addingTag and tagsLoaded are tracked here. Moving them
 * into a component that is not an observer would stop the form from following the controller.
 */
const DialogContent = observer(function DialogContent({
  controller,
}: {
  controller: ModifyDescribedFileDialogBaseController;
}) {
  const t = useTr();
  const close = useCloseRoute();
  // Converted once, as the attachment box's starting content: empty when adding, one entry when
  // editing. Later uploads and removals arrive through onDocumentsChange, which sets
  // controller.file and leaves controller.files alone, so this list is a starting point and not
  // the current state.
  const [initialFiles] = useState(() => controller.files.map((f) => f.convertToAttachmentBoxViewModel()));
  // Fixed for the controller's life; in this form it changes just the title, the icon and the
  // submit text.
  const edit = controller.isEditMode;
  // The form's own submit is cancelled because the browser would otherwise answer Enter in a field
  // by loading the page again and losing the input. Enter in the tag field and the plus button
  // both run addDocumentTag. At most one tag is chosen, so the chip list gets a list of one or
  // none, and tapping the chosen chip again clears it.
  return (
    <ServiceChargeCustomDialog
      title={edit ? t('durvo_described_file_picker_edit_file') : 'بارگزاری فایل'}
      icon={edit ? mdiPencil : mdiPlus}
      testId="described-file-dialog"
      content={
        <form className={styles['form']} onSubmit={(e) => e.preventDefault()}>
          <div>
            <div className={styles['tagRow']}>
              <span className={styles['grow']}>
                <PexaTextField
                  styleName="textFieldFlat"
                  controller={controller.newTagController}
                  maxLength={50}
                  onSubmitted={() => void controller.addDocumentTag()}
                  testId="described-file-new-tag"
                />
              </span>
              <PexaIconButton
                icon={mdiPlus}
                size="small"
                type="filled"
                styleName="iconButtonFilled"
                status="primary"
                shape="semiRound"
                isLoading={controller.addingTag}
                label={t('durvo_shared_add')}
                onPressed={() => void controller.addDocumentTag()}
                testId="described-file-add-tag"
              />
            </div>
            <div style={{ marginBlockStart: 8 }}>
              <CustomChipListBuilder<DescribedFileTagViewModel>
                items={controller.tags}
                selectedItems={controller.selectedTag ? [controller.selectedTag] : []}
                itemAsString={(tag) => tag.title}
                isLoaded={controller.tagsLoaded}
                onTap={(tag) => controller.onTagChipTap(tag)}
                testId="described-file-tags"
              />
            </div>
          </div>
          <PexaTextField
            styleName="textFieldFlat"
            label={t('durvo_shared_description')}
            controller={controller.titleController}
            maxLength={50}
            maxLines={1}
            testId="described-file-title"
          />
          <MultiLanguageDateTimePicker
            mode="date"
            label="تاریخ"
            value={controller.date}
            initialDate={GregorianDate.now()}
            onChanged={(date) => controller.setDate(date)}
            testId="described-file-date"
          />
          <CustomAttachmentBox
            descriptionController={controller.descriptionController}
            files={initialFiles}
            onChange={(list, size) => controller.onDocumentsChange(list, size)}
            testId="described-file-attachment"
          />
          <PexaButton
            type="filled"
            text={edit ? t('durvo_shared_edit') : 'ثبت'}
            onPressed={() => {
              // Checks and builds in one synchronous step. With a file attached but "x" still
              // typed in the tag field, it shows a toast and returns undefined; the same happens
              // when no file is attached.
              const result = controller.onModifyTap();
              // Closing only with a result keeps the dialog open, with everything typed, after a
              // failed check. The value passed resolves the promise of showAddDescribedFile or
              // showEditDescribedFile, and the picker's controller then reports it to the host.
              if (result) close(result);
            }}
            testId="described-file-submit"
          />
        </form>
      }
    />
  );
});
