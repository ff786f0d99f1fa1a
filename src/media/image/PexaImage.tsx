import { mdiUndo } from '@mdi/js';
import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaHero } from '../../kit/dialogs/PexaHero.tsx';
import { showImageViewDialog } from '../../kit/dialogs/showImageViewDialog.ts';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { fnv1a } from '../session/fnv1a.ts';
import { evictImage, watchImage, type ImageLoadState } from './imageMemory.ts';
import { CachedUrlImageSource, networkCacheKey, type ImageSource } from './imageSources.ts';
import styles from './PexaImage.module.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface PexaImageProps {
  /** No picture when absent. */
  readonly image?: ImageSource | undefined;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  /** A tap opens the picture in the full-screen viewer. */
  readonly openImageDialog?: boolean;
  /** "tci" and a hash of the source unless given. */
  readonly heroTag?: string;
  readonly disableHero?: boolean;
  /** Shown when there is no picture or it fails (a light grey fill when absent). */
  readonly defaultImage?: ReactNode;
  readonly showDefaultImage?: boolean;
  readonly showRetry?: boolean;
  readonly showLoading?: boolean;
  readonly alt?: string;
  readonly testId?: string;
}

function useImage(source: ImageSource | undefined, attempt: number): ImageLoadState | undefined {
  const [state, setState] = useState<ImageLoadState | undefined>(undefined);
  const key = source?.key;
  useEffect(() => {
    if (!source) return;
    return watchImage(source, setState);
    // The source's key says which picture it is; a new object of the same key is the same picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt]);
  return source ? state : undefined;
}

/**
 * The kit's picture: fades in over a placeholder (the default picture and a small spinner), shows the default
 * picture and a retry button when it fails, flies to the full-screen viewer on a tap, and is an empty box
 * of its size when it has no picture.
 */
export function PexaImage({
  image,
  width,
  height,
  fit,
  openImageDialog = false,
  heroTag,
  disableHero = false,
  defaultImage,
  showDefaultImage = false,
  showRetry = true,
  showLoading = true,
  alt = '',
  testId,
}: PexaImageProps) {
  const tr = useTr();
  const [attempt, setAttempt] = useState(0);
  const state = useImage(image, attempt);
  // Without a size of its own the picture fills its parent.
  const box: CSSProperties = { inlineSize: width ?? '100%', blockSize: height ?? '100%' };
  const fallback = (
    <span className={styles['layer']}>{defaultImage ?? <span className={styles['defaultFill']} />}</span>
  );
  if (!image) {
    return (
      <span className={styles['image']} style={box} data-testid={testId} data-image-state="none">
        {showDefaultImage && fallback}
      </span>
    );
  }
  const tag = heroTag ?? `tci${fnv1a(image.key)}`;
  const loaded = state?.status === 'loaded' ? state.url : undefined;
  const failed = state?.status === 'failed';
  const retry = () => {
    evictImage(image);
    setAttempt((n) => n + 1);
  };
  const picture = loaded && (
    <img
      key={loaded}
      className={[styles['picture'], styles['shown']].join(' ')}
      src={loaded}
      alt={alt}
      draggable={false}
      style={{ objectFit: fit }}
    />
  );
  const content = (
    <span
      className={[styles['image'], openImageDialog && loaded && styles['tappable']].filter(Boolean).join(' ')}
      style={box}
      data-testid={testId}
      data-image-state={failed ? 'failed' : loaded ? 'loaded' : 'loading'}
      {...(openImageDialog && loaded
        ? {
            role: 'button',
            // A picture that opens its viewer is a button, named by its text or else by what it does.
            'aria-label': alt !== undefined && alt !== '' ? alt : tr('pexaUi_filePreview_open'),
            tabIndex: 0,
            onClick: () => void showImageViewDialog({ src: loaded, heroTag: tag, alt }),
            onKeyDown: (e: { key: string }) => {
              if (e.key === 'Enter') void showImageViewDialog({ src: loaded, heroTag: tag, alt });
            },
          }
        : {})}
    >
      {!failed && (
        <span className={[styles['layer'], styles['placeholder'], loaded && styles['gone']].filter(Boolean).join(' ')}>
          {showDefaultImage && fallback}
          {showLoading && <PexaCircularProgressIndicator size={16} strokeWidth={2} />}
        </span>
      )}
      {picture && <span className={styles['layer']}>{picture}</span>}
      {failed && (
        <span className={styles['layer']}>
          {showDefaultImage && fallback}
          {showRetry && (
            <PexaIconButton icon={mdiUndo} size="large" label={tr('pexaUi_commons_retry')} onPressed={retry} />
          )}
        </span>
      )}
    </span>
  );
  return disableHero ? (
    content
  ) : (
    <PexaHero tag={tag} style={{ inlineSize: box.inlineSize, blockSize: box.blockSize }}>
      {content}
    </PexaHero>
  );
}

export interface PexaNetworkImageOptions extends Omit<PexaImageProps, 'image'> {
  /** The picture's own entry in the cache: this key, "_" and a hash of the address. */
  readonly cacheKey?: string;
  /** Sent only to the configured back ends. */
  readonly headers?: Readonly<Record<string, string>>;
}

/** A picture behind an address, read through the default picture cache; none without an address. */
PexaImage.network = function network(url: string | undefined, options: PexaNetworkImageOptions = {}): ReactElement {
  const { cacheKey, headers, ...rest } = options;
  const source =
    url === undefined || url === ''
      ? undefined
      : new CachedUrlImageSource(url, {
          ...(cacheKey !== undefined ? { cacheKey: networkCacheKey(cacheKey, url) } : {}),
          ...(headers ? { headers } : {}),
        });
  return <PexaImage {...rest} image={source} />;
};
