/*
 * Shows a profile's round picture and hands a newly picked file to its caller. The component keeps
 * no state: the picture and the upload flag come in as props, and the file leaves through
 * onPicked. Picking alone changes nothing on screen, so the caller has to start the upload and
 * pass the new values back in.
 */
import { mdiAccount, mdiCamera } from '@mdi/js';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaStateColor } from '../../../kit/theme/PexaStateColor.ts';
import { PexaAvatarPicker } from '../../../media/avatar/PexaAvatarPicker.tsx';
import type { FileDetails } from '../../../media/file-details/FileDetails.ts';
import { PexaFilePickerMaxSizeException } from '../../../media/picker/PexaFilePicker.ts';
import { PexaImagePicker } from '../../../media/picker/PexaImagePicker.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { showTooLargeFile } from '../../../media/picker/pickedFileChecks.ts';

export interface ProfileAvatarPickerProps {
  readonly avatarId: string | undefined;
  readonly uploading: boolean;
  /** The circle's width and height. */
  readonly size: number;
  /** The user icon's size while there is no picture. */
  readonly iconSize: number;
  /**
   * Called once for a successful pick, and not at all when the pick fails or yields no file.
   */
  readonly onPicked: (file: FileDetails) => void;
  readonly testId?: string;
}

/**
 * The round picture of a profile form, without a delete: the stored picture, a small spinner while a new
 * one uploads, else a user icon. Its button picks one picture from the gallery, never during an upload.
 */
export function ProfileAvatarPicker({
  avatarId,
  uploading,
  size,
  iconSize,
  onPicked,
  testId,
}: ProfileAvatarPickerProps) {
  const pick = async () => {
    // The camera button stays in place during an upload, so a tap is dropped here before the
    // gallery opens.
    if (uploading) return;
    let file;
    try {
      file = await new PexaImagePicker({ isCircleCrop: true, debugLog: true }).fromGallerySingle();
    } catch (error) {
      // Only the size limit gets a message of its own. Any error ends the pick at the return
      // below, so the button's unawaited call leaves no unhandled rejection.
      if (error instanceof PexaFilePickerMaxSizeException) {
        showTooLargeFile();
      }
      return;
    }
    if (file) onPicked(file);
  };
  // An upload comes first, so replacing a picture shows the spinner and not the old picture. A
  // missing or empty id falls through to the icon.
  const content = uploading ? (
    <PexaCircularProgressIndicator size={16} strokeWidth={2} testId="avatar-uploading" />
  ) : avatarId ? (
    <AvatarViewer avatarId={avatarId} size={size} fit="cover" disableHero testId="avatar-picture" />
  ) : (
    <PexaIcon icon={mdiAccount} size={iconSize} testId="avatar-empty" />
  );
  return (
    <PexaAvatarPicker
      size={{ width: size, height: size }}
      shape="circle"
      fit="cover"
      defaultImage={
        <span
          style={{
            display: 'grid',
            placeItems: 'center',
            inlineSize: size,
            blockSize: size,
            background: 'var(--themeBase-disabledColor)',
          }}
        >
          {content}
        </span>
      }
      pickerIconData={mdiCamera}
      pickerIconButtonThemeData={{
        backgroundColor: PexaStateColor.all('themeBase-primaryColor'),
        iconColor: PexaStateColor.all('themeBase-onPrimaryColor'),
      }}
      onPickerIconTap={() => void pick()}
      showDeleteIcon={false}
      {...(testId ? { testId } : {})}
    />
  );
}
