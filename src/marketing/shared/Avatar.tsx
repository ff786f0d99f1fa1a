import { mdiImage } from '@mdi/js';
import { useTr } from '../../i18n/translate.ts';
import { showImageViewDialog } from '../../kit/dialogs/showImageViewDialog.ts';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaMarketingRepositoryUrl } from '../http/PexaMarketingRepositoryUrl.ts';
import { useAuthorizedImage } from './useAuthorizedImage.ts';
import styles from './shared.module.css';

export type AvatarProps = {
  /** The stored document's id; without one only the placeholder shows. */
  readonly documentId?: string | undefined;
  readonly size: number;
  readonly shape?: 'circle' | 'rectangle';
  /** Glyph path data of the placeholder's icon; an image by default. */
  readonly placeholderIcon?: string;
} & (
  | {
      /** A tap opens the picture in the viewer: the button is named by the label. */
      readonly openOnTap: true;
      readonly label: string;
    }
  | { readonly openOnTap?: false; readonly label?: string }
);

/** A document's thumbnail at its size, over a placeholder in the theme's secondary colour. */
export function Avatar({
  documentId,
  size,
  shape = 'circle',
  openOnTap = false,
  placeholderIcon = mdiImage,
  label,
}: AvatarProps) {
  const address =
    documentId !== undefined && documentId !== ''
      ? PexaMarketingRepositoryUrl.getDocumentThumbnail(documentId, size)
      : undefined;
  const image = useAuthorizedImage(address);
  const circle = shape === 'circle';
  const frameRadius = circle ? '50%' : 8;
  const placeholder = (
    <span
      className={styles['placeholder']}
      style={{ borderRadius: circle ? '50%' : 4 }}
      data-testid="avatar-placeholder"
    >
      <PexaIcon icon={placeholderIcon} size={circle ? size / 2 : (size * 2) / 3} color="currentColor" />
    </span>
  );
  const content = image === undefined ? placeholder : <img src={image} alt={label ?? ''} />;
  const box = { inlineSize: size, blockSize: size, borderRadius: frameRadius };
  if (openOnTap && image !== undefined) {
    return (
      <button
        type="button"
        className={[styles['avatar'], styles['tappable']].join(' ')}
        style={box}
        aria-label={label}
        onClick={() => void showImageViewDialog({ src: image, alt: label ?? '' })}
        data-testid="marketing-avatar"
      >
        {content}
      </button>
    );
  }
  return (
    <span className={styles['avatar']} style={box} data-testid="marketing-avatar">
      {content}
    </span>
  );
}

/** A product's logo at its size, rectangular, opening in the viewer when tapped. */
export function ProductLogo({ documentId, size }: { readonly documentId: string | undefined; readonly size: number }) {
  const tr = useTr();
  return (
    <Avatar
      documentId={documentId}
      size={size}
      shape="rectangle"
      openOnTap
      label={tr('pexa_marketing_shared_product_logo')}
    />
  );
}

/** A document's picture at 165 pixels high, fitted to its height; a tap opens it in the viewer. */
export function CustomImage({ documentId, label }: { readonly documentId: string; readonly label?: string }) {
  const image = useAuthorizedImage(PexaMarketingRepositoryUrl.getDocumentThumbnail(documentId, 165));
  return (
    <button
      type="button"
      className={styles['customImage']}
      aria-label={label}
      disabled={image === undefined}
      onClick={() => image !== undefined && void showImageViewDialog({ src: image, alt: label ?? '' })}
    >
      {image !== undefined && <img src={image} alt={label ?? ''} />}
    </button>
  );
}
