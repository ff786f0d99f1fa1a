/*
 * Draws a round picture picker around an upload object it is given, and runs the path from gallery
 * to server when the camera button is tapped. The picked file goes to that object, whose
 * observable fields then redraw the component. The component keeps no state of its own, so whoever
 * passed the upload object reads the same picture and progress.
 */
import { mdiAccount, mdiCamera } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateColor } from '../../../kit/theme/PexaStateColor.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { PexaAvatarPicker } from '../../../media/avatar/PexaAvatarPicker.tsx';
import { PexaFilePickerMaxSizeException } from '../../../media/picker/PexaFilePicker.ts';
import { PexaImagePicker } from '../../../media/picker/PexaImagePicker.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import type { PersonPictureUpload } from './PersonPictureUpload.ts';
import styles from './joining.module.css';

/** Picks one picture from the gallery (cropped, at most 1920 × 1080); nothing while one uploads. */
async function pickAndUpload(upload: PersonPictureUpload): Promise<void> {
  // Reads the flag at the moment of the tap, before the gallery opens; `uploadAvatar` raises it
  // before its first await.
  if (upload.uploading) return;
  let file;
  try {
    file = await new PexaImagePicker().fromGallerySingle();
  } catch (error) {
    // An oversized file is the one failure shown to the user; any other picker error ends the pick
    // silently and leaves the present picture.
    if (error instanceof PexaFilePickerMaxSizeException)
      PexaToastManager.showToast(error.message, { status: 'warning' });
    return;
  }
  if (file) await upload.uploadAvatar(file);
}

/** The round 104 × 104 picture of a joining form, with a camera button and no delete. */
export const PersonPicturePicker = observer(function PersonPicturePicker({
  upload,
  testId = 'person-picture',
}: {
  upload: PersonPictureUpload;
  testId?: string;
}) {
  // Reading `avatar` during render is what subscribes the observer to it. It is observed by
  // reference, so a new avatar object redraws the picture, while changing a field inside the
  // present one would not.
  const { avatar } = upload;
  return (
    <div className={styles['picture']}>
      <PexaAvatarPicker
        size={{ width: 104, height: 104 }}
        shape="circle"
        borderRadius={100}
        defaultImage={
          avatar ? (
            <AvatarViewer avatarId={avatar.avatarId} size={104} disableHero />
          ) : (
            <span className={styles['pictureEmpty']}>
              <PexaIcon icon={mdiAccount} size={60} />
            </span>
          )
        }
        pickerIconData={mdiCamera}
        pickerIconButtonThemeData={{
          backgroundColor: PexaStateColor.all('themeBase-primaryColor'),
          iconColor: PexaStateColor.all('themeBase-onPrimaryColor'),
        }}
        onPickerIconTap={() => void pickAndUpload(upload)}
        showDeleteIcon={false}
        showUploadLoading={upload.uploading}
        testId={testId}
      />
    </div>
  );
});
