import { mdiAccount, mdiCamera } from '@mdi/js';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import type { FileDetails } from '../../../media/file-details/FileDetails.ts';
import { PexaImagePicker } from '../../../media/picker/PexaImagePicker.tsx';
import { AvatarViewer } from './AvatarViewer.tsx';
import styles from './UploadingAvatarPicker.module.css';

export interface UploadingAvatarPickerProps {
  /** The uploaded picture, or none. */
  readonly avatarId: string | undefined;
  /** An upload runs: a spinner shows in the picture and further taps are ignored. */
  readonly isUploading: boolean;
  readonly size: number;
  readonly iconSize: number;
  readonly spinnerSize?: number;
  readonly spinnerStrokeWidth?: number;
  /** The empty circle on the theme's light background, not the dark grey one. */
  readonly lightEmpty?: boolean;
  readonly label: string;
  readonly onPicked: (file: FileDetails) => Promise<void> | void;
  readonly testId: string;
}

/**
 * A round picture with a camera button: the button picks one image from the gallery (at most 1920 by 1080)
 * and hands it on to be uploaded; while the upload runs the picture shows a spinner and taps are ignored.
 */
export function UploadingAvatarPicker({
  avatarId,
  isUploading,
  size,
  iconSize,
  spinnerSize = 16,
  spinnerStrokeWidth = 2,
  lightEmpty = false,
  label,
  onPicked,
  testId,
}: UploadingAvatarPickerProps) {
  const pick = async () => {
    if (isUploading) return;
    const file = await new PexaImagePicker({ isCircleCrop: true, maxWidth: 1920, maxHeight: 1080 }).fromGallerySingle();
    if (file) await onPicked(file);
  };
  return (
    <div className={styles['avatar']} style={{ inlineSize: size, blockSize: size }} data-testid={testId}>
      {isUploading || !avatarId ? (
        <span
          className={styles['avatarEmpty']}
          data-uploading={isUploading || undefined}
          data-light={lightEmpty || undefined}
        >
          {isUploading ? (
            <PexaCircularProgressIndicator
              size={spinnerSize}
              strokeWidth={spinnerStrokeWidth}
              testId={`${testId}-uploading`}
            />
          ) : (
            <PexaIcon icon={mdiAccount} size={iconSize} color="#d3d3d3" />
          )}
        </span>
      ) : (
        <AvatarViewer avatarId={avatarId} size={size} disableHero />
      )}
      <span className={styles['camera']}>
        <PexaIconButton
          icon={mdiCamera}
          type="filled"
          size="medium"
          label={label}
          onPressed={() => void pick()}
          testId={`${testId}-pick`}
        />
      </span>
    </div>
  );
}
