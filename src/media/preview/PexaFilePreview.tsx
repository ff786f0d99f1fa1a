/*
 * Chooses what a file's tile shows and hands it to `PreviewWidget`, which lays the menu, progress
 * and retry over it. The extension decides first: a picture goes to `PexaImage` with a source made
 * from the config, and any other kind shows the caller's default image, else an icon or the
 * extension's text. The config is passed on too, because the widget downloads and shares from it
 * independently of what is drawn.
 */
import type { ReactNode } from 'react';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PexaImage, type ImageFit } from '../image/PexaImage.tsx';
import { PexaCacheManager } from '../image/PexaCacheManager.ts';
import { CachedUrlImageSource, FileDetailsImage, type ImageSource } from '../image/imageSources.ts';
import { previewContentOf } from './fileIcons.ts';
import { FilePreviewConfig, NetworkPreviewConfig } from './FilePreviewConfig.ts';
import { PreviewWidget } from './PreviewWidget.tsx';
import styles from './PexaFilePreview.module.css';

export interface PexaFilePreviewProps {
  readonly imageConfig?: FilePreviewConfig | undefined;
  /** 100 × 100 unless given; never smaller than 75 × 75. */
  readonly size?: { readonly width: number; readonly height: number };
  /**
   * Called only after the user has answered Yes in the confirmation; the tile itself removes
   * nothing.
   */
  readonly onDelete?: (() => void) | undefined;
  readonly showOptionsMenu?: boolean;
  readonly showDeleteOption?: boolean;
  readonly showShareOption?: boolean;
  /** Without the dot. */
  readonly extension: string;
  /**
   * Hides the picture's own loading indicator, so that it does not run beside the tile's.
   */
  readonly showUploadLoading?: boolean;
  /**
   * Turns off the picture's own retry; the tile's retry then calls `onUploadRetryTap` instead of
   * downloading.
   */
  readonly showUploadRetry?: boolean;
  readonly onUploadRetryTap?: (() => void) | undefined;
  readonly fit?: ImageFit;
  readonly heroTag?: string;
  readonly disableHero?: boolean;
  readonly openImageDialog?: boolean;
  /**
   * Passed to the picture as its default; for other kinds it replaces the icon or the extension's
   * text.
   */
  readonly defaultImage?: ReactNode;
  /** What the picture shows, told to screen readers (a picture that opens in the viewer is a button). */
  readonly alt?: string;
  readonly showLoading?: boolean;
  readonly testId?: string;
}

/**
 * A function rather than the manager itself, so the instance is looked up when the source asks for
 * it and not once when the module loads.
 */
const previewCache = () => Promise.resolve(PexaCacheManager.instance);

function sourceOf(config: FilePreviewConfig | undefined): ImageSource | undefined {
  if (config instanceof NetworkPreviewConfig) {
    return new CachedUrlImageSource(config.url, {
      ...(config.httpHeaders ? { headers: config.httpHeaders } : {}),
      cache: previewCache,
    });
  }
  return config ? new FileDetailsImage(config.fileDetails) : undefined;
}

/**
 * A tile of one stored or local file: a picture shows itself (from the per-user picture cache), a known kind
 * its icon, anything else its extension in capitals; the tile's menu downloads, shares or deletes it.
 */
export function PexaFilePreview({
  imageConfig,
  size = { width: 100, height: 100 },
  onDelete,
  showOptionsMenu = true,
  showDeleteOption = true,
  showShareOption = true,
  extension,
  showUploadLoading = false,
  showUploadRetry = false,
  onUploadRetryTap,
  fit = 'cover',
  heroTag,
  disableHero = false,
  openImageDialog = true,
  defaultImage,
  showLoading = true,
  alt,
  testId,
}: PexaFilePreviewProps) {
  const what = previewContentOf(extension);
  let content: ReactNode;
  if (what.kind === 'picture') {
    content = (
      <span className={styles['pictureFill']}>
        <PexaImage
          image={sourceOf(imageConfig)}
          fit={fit}
          {...(heroTag !== undefined ? { heroTag } : {})}
          disableHero={disableHero}
          openImageDialog={openImageDialog}
          defaultImage={defaultImage}
          showDefaultImage
          showRetry={!showUploadRetry}
          showLoading={showLoading && !showUploadLoading}
          {...(alt !== undefined ? { alt } : {})}
          testId="preview-picture"
        />
      </span>
    );
  } else if (defaultImage !== undefined && defaultImage !== null) {
    // Only undefined and null count as no default image, so another empty value, such as an empty
    // string, still replaces the icon.
    content = <span className={styles['centre']}>{defaultImage}</span>;
  } else {
    // The icon takes 60 % of the shorter side after the minimum of 75: 100 × 100 gives 60, and 200
    // × 50 counts as 200 × 75 and gives 45. The minimum must agree with the one in
    // `PreviewWidget`, which sets the tile's real size.
    content = (
      <span className={styles['wrapper']}>
        {what.kind === 'icon' ? (
          <PexaIcon
            icon={what.icon}
            size={Math.round(Math.min(Math.max(size.width, 75), Math.max(size.height, 75)) * 0.6)}
            color="var(--themeBase-backgroundColor, #fff)"
          />
        ) : (
          <PexaText
            themeName="textHeadline6"
            text={what.text}
            style={{ color: '#ffffff' }}
            className={styles['extension'] ?? ''}
          />
        )}
      </span>
    );
  }
  return (
    <PreviewWidget
      config={imageConfig}
      content={content}
      size={size}
      onDelete={onDelete}
      showOptionsMenu={showOptionsMenu}
      showDeleteOption={showDeleteOption}
      showShareOption={showShareOption}
      showUploadLoading={showUploadLoading}
      showUploadRetry={showUploadRetry}
      onUploadRetryTap={onUploadRetryTap}
      extension={extension}
      testId={testId}
    />
  );
}

export interface PexaNetworkPreviewOptions extends Omit<PexaFilePreviewProps, 'imageConfig' | 'extension'> {
  readonly httpHeaders?: Readonly<Record<string, string>>;
}

/** The tile of a file stored behind an address. */
PexaFilePreview.network = function network(url: string, extension: string, options: PexaNetworkPreviewOptions = {}) {
  const { httpHeaders, ...rest } = options;
  // Each call makes a new config, which equals the last one only if the address is equal and the
  // headers are the same object. Keep one headers map across renders: a map built anew each time
  // counts as a new source and resets the tile's download state.
  return <PexaFilePreview {...rest} imageConfig={FilePreviewConfig.network(url, httpHeaders)} extension={extension} />;
};
