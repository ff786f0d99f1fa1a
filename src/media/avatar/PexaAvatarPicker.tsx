/*
 * Lays two round buttons over a clipped picture preview and decides when they show and when they
 * respond. Button sizes and default colours are read from the theme; the sizes go to the layout
 * function, whose offsets place the buttons. The component holds no state of its own: the picture
 * and the upload flags come in as props, and taps go out through callbacks. Deleting takes an
 * extra step, since its callback waits for the answer of a confirmation dialog.
 */
import { mdiCamera, mdiTrashCanOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButtonTheme } from '../../kit/buttons/PexaButtonTheme.tsx';
import type { PexaIconButtonThemeData } from '../../kit/buttons/buttonThemes.ts';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { usePexaThemeEngine } from '../../kit/theme/themeContext.ts';
import type { PexaWidgetSize } from '../../kit/theme/widgetEnums.ts';
import type { ImageFit } from '../image/PexaImage.tsx';
import { DeleteConfirmation } from '../preview/DeleteConfirmation.tsx';
import type { FilePreviewConfig } from '../preview/FilePreviewConfig.ts';
import { PexaFilePreview } from '../preview/PexaFilePreview.tsx';
import { avatarButtonPositions } from './avatarLayout.ts';

export interface PexaAvatarPickerProps {
  /** None: no picture yet. */
  readonly imageConfig?: FilePreviewConfig | undefined;
  /**
   * In pixels; it sizes the outer box and the preview, and the button positions are computed from
   * it.
   */
  readonly size?: { readonly width: number; readonly height: number };
  readonly shape?: 'circle' | 'rectangle';
  /**
   * Used for the rectangle only, in pixels. Left out, the rectangle is not clipped here at all.
   */
  readonly borderRadius?: number;
  readonly fit?: ImageFit;
  /**
   * Handed to the preview as it is; the buttons do not depend on it, so the delete button stays
   * away even when a default image is shown.
   */
  readonly defaultImage?: ReactNode;
  readonly showPickerIcon?: boolean;
  readonly pickerIconData?: string;
  /**
   * Sets both the drawn button and the theme size its position is computed from, so the two stay
   * in step.
   */
  readonly pickerIconSize?: PexaWidgetSize;
  /**
   * Replaces the default theme as a whole; the two are not merged, so a colour left out here is
   * not filled in from the default.
   */
  readonly pickerIconButtonThemeData?: PexaIconButtonThemeData;
  readonly onPickerIconTap?: () => void;
  /**
   * Not enough alone: the button also needs an `imageConfig`.
   */
  readonly showDeleteIcon?: boolean;
  readonly deleteIconData?: string;
  readonly deleteIconButtonThemeData?: PexaIconButtonThemeData;
  /** Runs after a confirmed delete; without it the delete button does nothing. */
  readonly onDeleteIconTap?: () => void;
  /**
   * Either this or `showUploadRetry` disables both buttons; the preview gets the two flags
   * separately.
   */
  readonly showUploadLoading?: boolean;
  readonly showUploadRetry?: boolean;
  /**
   * Goes to the preview, not to the buttons on the edge, which are disabled while a retry is
   * offered.
   */
  readonly onUploadRetryTap?: () => void;
  readonly showLoading?: boolean;
  readonly disableHero?: boolean;
  readonly openImageDialog?: boolean;
  readonly testId?: string;
}

/**
 * A profile picture cut to a circle or a rounded rectangle, with a button on its edge that picks a new one
 * and, while there is a picture, a small one that deletes it after a confirmation. Both are inert while an
 * upload runs or waits for a retry; picking, uploading and deleting are the caller's.
 */
export function PexaAvatarPicker({
  imageConfig,
  size = { width: 128, height: 128 },
  shape = 'circle',
  borderRadius,
  fit = 'cover',
  defaultImage,
  showPickerIcon = true,
  pickerIconData = mdiCamera,
  pickerIconSize = 'small',
  pickerIconButtonThemeData,
  onPickerIconTap,
  showDeleteIcon = true,
  deleteIconData = mdiTrashCanOutline,
  deleteIconButtonThemeData,
  onDeleteIconTap,
  showUploadLoading = false,
  showUploadRetry = false,
  onUploadRetryTap,
  showLoading = true,
  disableHero = false,
  openImageDialog = false,
  testId,
}: PexaAvatarPickerProps) {
  const data = usePexaThemeEngine();
  const tr = useTr();
  // The key is built from the size name, so `small` reads `iconButtonBase-smallSize`. The fallback
  // keeps the position arithmetic on numbers when the theme has no such entry.
  const pickerSize = data.get<number>(`iconButtonBase-${pickerIconSize}Size`) ?? 18;
  // The delete button is drawn as `tiny` below; both must change together, or its offset would be
  // computed for another size.
  const deleteSize = data.get<number>('iconButtonBase-tinySize') ?? 14;
  const accent = data.get<string>('themeBase-primaryColor') ?? '#000000';
  const ground = data.get<string>('scaffold-backgroundColor') ?? '#ffffff';
  // Shared by both buttons unless a theme is passed. Icon and border take the page's background
  // colour, so the border reads as a gap between the button and the picture.
  const defaultTheme: PexaIconButtonThemeData = {
    backgroundColor: new PexaStateColor(accent, accent, '#818181'),
    iconColor: new PexaStateColor(ground, ground, data.get<string>('themeBase-disabledColor') ?? '#282828'),
    borderColor: new PexaStateColor(ground, ground, '#a1a1a1'),
    borderWidth: 2.6,
    shadowColor: 'transparent',
  };
  // With a picker size of 18 on a rectangle, the right and bottom offsets are -(18 / 1.5) = -12,
  // so the button sticks out 12 pixels past the corner. Offsets can also be negative on a circle,
  // so they must not be clamped to zero.
  const at = avatarButtonPositions(shape, size.width, size.height, pickerSize, deleteSize);
  const busy = showUploadLoading || showUploadRetry;
  // The circle comes first and ignores `borderRadius`; on unequal sides 50% gives an ellipse. A
  // radius of 0 still counts as given and becomes `0px`, which clips to square corners; undefined
  // adds no clipping.
  const clip = shape === 'circle' ? '50%' : borderRadius !== undefined ? `${borderRadius}px` : undefined;
  // Checks for the callback before asking, so no dialog opens when an answer would have no effect.
  // Only an exact `true` deletes; any other result leaves the picture alone.
  const confirmDelete = () => {
    if (!onDeleteIconTap) return;
    void DeleteConfirmation.show().then((yes) => {
      if (yes === true) onDeleteIconTap();
    });
  };
  // The buttons are siblings of the clipped box, not its children, because its hidden overflow
  // would cut off the parts that stick out. The outer box is `relative` so that their offsets
  // count from its sides. These are physical `left` and `right`, so the buttons keep their corners
  // in right-to-left languages. They come after the preview, which puts them on top of it.
  return (
    <div style={{ position: 'relative', inlineSize: size.width, blockSize: size.height }} data-testid={testId}>
      <div
        style={{
          inlineSize: '100%',
          blockSize: '100%',
          ...(clip !== undefined ? { borderRadius: clip, overflow: 'hidden' } : {}),
        }}
      >
        <PexaFilePreview
          imageConfig={imageConfig}
          extension="jpg"
          size={size}
          showOptionsMenu={false}
          showUploadLoading={showUploadLoading}
          showUploadRetry={showUploadRetry}
          {...(onUploadRetryTap ? { onUploadRetryTap } : {})}
          fit={fit}
          disableHero={disableHero}
          openImageDialog={openImageDialog}
          defaultImage={defaultImage}
          showLoading={showLoading}
        />
      </div>
      {showDeleteIcon && imageConfig !== undefined && (
        <span style={{ position: 'absolute', left: at.delete.left, top: at.delete.top }}>
          <PexaIconButtonTheme data={deleteIconButtonThemeData ?? defaultTheme}>
            <PexaIconButton
              icon={deleteIconData}
              styleName="iconButtonFilled"
              type="filled"
              shape="round"
              size="tiny"
              padding={3}
              label={tr('pexaUi_commons_delete')}
              disabled={busy}
              onPressed={confirmDelete}
              testId="avatar-delete"
            />
          </PexaIconButtonTheme>
        </span>
      )}
      {showPickerIcon && (
        <span style={{ position: 'absolute', right: at.picker.right, bottom: at.picker.bottom }}>
          <PexaIconButtonTheme data={pickerIconButtonThemeData ?? defaultTheme}>
            <PexaIconButton
              icon={pickerIconData}
              styleName="iconButtonFilled"
              type="filled"
              shape="round"
              size={pickerIconSize}
              padding={8}
              label={tr('pexaUi_avatar_picker_choose')}
              disabled={busy}
              {...(onPickerIconTap ? { onPressed: onPickerIconTap } : {})}
              testId="avatar-pick"
            />
          </PexaIconButtonTheme>
        </span>
      )}
    </div>
  );
}
