import { mdiAccount } from '@mdi/js';
import type { CSSProperties } from 'react';
import { showImageViewDialog } from '../../kit/dialogs/showImageViewDialog.ts';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { useStoredPicture } from './storedPicture.ts';
import styles from './views.module.css';

export interface AvatarViewerProps {
  readonly documentId?: string | undefined;
  readonly size: number;
  readonly radius: number;
  readonly placeholderIcon?: string;
  readonly backgroundColor?: string;
  readonly iconColor?: string;
  /** A tap opens the picture in the kit's image viewer. */
  readonly openOnTap?: boolean;
  readonly label?: string;
}

/**
 * A stored picture in a square of the size with rounded corners (a radius of 100 gives a circle), cover
 * fit; without a picture the placeholder icon at two thirds of the size on the darker background.
 */
export function AvatarViewer({
  documentId,
  size,
  radius,
  placeholderIcon = mdiAccount,
  backgroundColor,
  iconColor,
  openOnTap = false,
  label,
}: AvatarViewerProps) {
  const picture = useStoredPicture(documentId);
  const box = {
    inlineSize: size,
    blockSize: size,
    borderRadius: Math.min(radius, size / 2),
    background: backgroundColor ?? (picture ? 'transparent' : 'var(--cs-backgroundDarker)'),
  } satisfies CSSProperties;
  if (picture === undefined) {
    return (
      <span
        className={styles['avatar']}
        style={box}
        role={label ? 'img' : undefined}
        aria-label={label}
        data-testid="cs-avatar"
      >
        <PexaIcon icon={placeholderIcon} size={size / 1.5} color={iconColor ?? 'var(--cs-lightBackgroundColor)'} />
      </span>
    );
  }
  const image = <img className={styles['avatarImage']} src={picture} alt={label ?? ''} draggable={false} />;
  if (!openOnTap) {
    return (
      <span className={styles['avatar']} style={box} data-testid="cs-avatar" data-picture="shown">
        {image}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles['avatar']}
      style={box}
      onClick={() => void showImageViewDialog({ src: picture, ...(label ? { alt: label } : {}) })}
      data-testid="cs-avatar"
      data-picture="shown"
    >
      {image}
    </button>
  );
}
