import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TokenInfo } from '../../../infrastructure/session/TokenInfo.ts';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { PexaStateColor } from '../../../kit/theme/PexaStateColor.ts';
import { withOpacity } from '../../../kit/colors/tinyColor.ts';
import { usePexaThemeEngine } from '../../../kit/theme/themeContext.ts';
import type { AttachmentBoxViewModel } from '../../../media/attachment-box/AttachmentBoxViewModel.ts';
import { PexaAttachmentBox } from '../../../media/attachment-box/PexaAttachmentBox.tsx';
import { CustomAttachmentBoxController, type AttachmentsChange } from './CustomAttachmentBoxController.ts';

export interface CustomAttachmentBoxProps {
  readonly descriptionController: TextEditingController;
  readonly files: readonly AttachmentBoxViewModel[];
  readonly onChange: AttachmentsChange;
  readonly testId?: string;
}

/**
 * The kit's attachment box for the complex's forms: one file of at most 10 MiB, uploaded at once as a stored
 * document, pictures within 1920 × 1080, voice notes up to 30 minutes and a description of up to 2000
 * characters; the owner hears of the list after every upload and removal.
 */
export const CustomAttachmentBox = observer(function CustomAttachmentBox({
  descriptionController,
  files,
  onChange,
  testId,
}: CustomAttachmentBoxProps) {
  const theme = usePexaThemeEngine();
  const [controller] = useState(() => new CustomAttachmentBoxController(files));
  const [headers] = useState(() => TokenInfo.authHeader);
  return (
    <PexaAttachmentBox
      attachments={controller.files}
      onUpload={(file) => controller.uploadFile(file, onChange)}
      onDelete={(item) => controller.onDeleteTapped(item, onChange)}
      textController={descriptionController}
      httpHeaders={headers}
      label="توضیحات"
      maxLength={2000}
      maxLines={5}
      textFieldStyleName="textFieldFlat"
      textFieldShape="semiRound"
      buttonColor={new PexaStateColor(theme.primaryColor, theme.primaryColor, withOpacity(theme.disabledColor, 0.2))}
      iconColor={
        new PexaStateColor(
          theme.lightBackgroundColor,
          theme.lightBackgroundColor,
          withOpacity(theme.disabledColor, 0.6),
        )
      }
      uploadLimit={1}
      maxFileSize={10_485_760}
      imageMaxWidth={1920}
      imageMaxHeight={1080}
      maxRecordDuration={1800 * 1000}
      {...(testId ? { testId } : {})}
    />
  );
});
