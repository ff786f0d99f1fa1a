import { useState, type ReactNode } from 'react';
import { DocumentsUrls } from '../../../app/urls/DocumentsUrls.ts';
import { Utils } from '../../../app/utils/Utils.ts';
import { PexaImage, type ImageFit } from '../../../media/image/PexaImage.tsx';

export interface AvatarViewerProps {
  readonly avatarId?: string | undefined;
  /** The diameter; 120 unless given. */
  readonly size?: number;
  readonly backgroundColor?: string;
  readonly defaultAvatarColor?: string;
  readonly emptyWidget?: ReactNode;
  readonly fit?: ImageFit;
  readonly disableHero?: boolean;
  readonly heroTag?: string;
  readonly testId?: string;
}

/**
 * A round picture of a person or a complex: the stored document fetched with the session's header (cached
 * by the avatar's id) on the background colour, or, without an id, a coloured disc with the empty content.
 */
export function AvatarViewer({
  avatarId,
  size = 120,
  backgroundColor = 'transparent',
  defaultAvatarColor = 'rgb(0 0 0 / 0.26)',
  emptyWidget,
  fit,
  disableHero = false,
  heroTag,
  testId,
}: AvatarViewerProps) {
  const [headers] = useState(() => Utils.avatarHeader);
  const circle = { inlineSize: size, blockSize: size, borderRadius: '50%', overflow: 'hidden', flex: 'none' } as const;
  if (!avatarId) {
    return (
      <span
        style={{ ...circle, display: 'grid', placeItems: 'center', background: defaultAvatarColor }}
        data-testid={testId}
      >
        <span
          style={{
            display: 'grid',
            placeItems: 'center',
            inlineSize: size,
            blockSize: size,
            background: backgroundColor,
          }}
        >
          {emptyWidget}
        </span>
      </span>
    );
  }
  return (
    <span style={{ ...circle, display: 'block', background: backgroundColor }} data-testid={testId}>
      {PexaImage.network(DocumentsUrls.avatarUrl + encodeURIComponent(avatarId), {
        width: size,
        height: size,
        ...(fit ? { fit } : {}),
        cacheKey: avatarId,
        headers,
        disableHero,
        ...(heroTag !== undefined ? { heroTag } : {}),
        ...(emptyWidget !== undefined ? { defaultImage: emptyWidget, showDefaultImage: true } : {}),
      })}
    </span>
  );
}
