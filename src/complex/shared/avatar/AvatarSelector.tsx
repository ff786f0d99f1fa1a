/*
 * Draws the round avatar with its pick and delete icons and passes the work to an
 * AvatarSelectorController that is kept for the component's lifetime. A pick opens the image menu,
 * hands the chosen file to the controller and then uploads it; the owner hears through onUploaded
 * only when the upload succeeds. The preview, the loading sign and the retry sign are read from
 * the controller, and the component is an observer so that it redraws when they change.
 */
import { mdiAccount, mdiCamera, mdiTrashCanOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateColor } from '../../../kit/theme/PexaStateColor.ts';
import { PexaAvatarPicker } from '../../../media/avatar/PexaAvatarPicker.tsx';
import { PexaFilePickerMaxSizeException } from '../../../media/picker/PexaFilePicker.ts';
import { PexaImagePicker } from '../../../media/picker/PexaImagePicker.tsx';
import type { DocumentViewModel } from '../models/DocumentViewModel.ts';
import { AvatarSelectorController } from './AvatarSelectorController.ts';
import { showTooLargeFile } from '../../../media/picker/pickedFileChecks.ts';

export interface AvatarSelectorProps {
  readonly avatarId?: string | undefined;
  readonly onDelete: (avatarId: string | undefined) => void;
  readonly onUploaded: (picture: DocumentViewModel) => void;
  readonly testId?: string;
}

/**
 * The round picture picker of the forms: picks with a circular crop, shows the picture at once, uploads it
 * at once, offers a retry when that fails, and deletes it here after a confirmation.
 */
export const AvatarSelector = observer(function AvatarSelector({
  avatarId,
  onDelete,
  onUploaded,
  testId,
}: AvatarSelectorProps) {
  // The initializer runs for the first render only, so an avatarId that changes later does not
  // reach this controller.
  const [controller] = useState(() => new AvatarSelectorController(avatarId));
  // The default is worked out at each call: the retry passes no file and so sends lastPicked, and
  // does nothing when there is none.
  const upload = async (file = controller.lastPicked) => {
    if (!file) return;
    // A failure needs no step here, since the retry sign comes from the controller's showRetry.
    (await controller.uploadAvatar(file)).fold(
      () => undefined,
      (picture) => onUploaded(picture),
    );
  };
  const pick = async () => {
    let files;
    try {
      files = await new PexaImagePicker({ isCircleCrop: true, debugLog: true }).pickFromMenu();
    } catch (error) {
      // Only a file over the size limit gets a message; any other error just ends the pick, with
      // no upload.
      if (error instanceof PexaFilePickerMaxSizeException) showTooLargeFile();
      return;
    }
    // An empty list gives undefined, which leaves the current picture as it is.
    const [file] = files;
    if (!file) return;
    controller.picked(file);
    await upload(file);
  };
  return (
    <PexaAvatarPicker
      imageConfig={controller.preview}
      size={{ width: 104, height: 104 }}
      shape="circle"
      borderRadius={100}
      defaultImage={
        <span
          style={{
            display: 'grid',
            placeItems: 'center',
            inlineSize: 104,
            blockSize: 104,
            padding: 8,
            background: 'var(--themeBase-disabledColor)',
          }}
        >
          <PexaIcon icon={mdiAccount} size={60} />
        </span>
      }
      pickerIconData={mdiCamera}
      pickerIconButtonThemeData={{
        backgroundColor: PexaStateColor.all('themeBase-primaryColor'),
        iconColor: PexaStateColor.all('themeBase-onPrimaryColor'),
      }}
      onPickerIconTap={() => void pick()}
      deleteIconData={mdiTrashCanOutline}
      deleteIconButtonThemeData={{
        backgroundColor: PexaStateColor.all('themeBase-dangerColor'),
        iconColor: PexaStateColor.all('themeBase-infoColor'),
        borderWidth: 0,
        padding: 0,
      }}
      onDeleteIconTap={() => onDelete(controller.deleted())}
      showUploadLoading={controller.uploading}
      showUploadRetry={controller.showRetry}
      onUploadRetryTap={() => void upload()}
      {...(testId ? { testId } : {})}
    />
  );
});
