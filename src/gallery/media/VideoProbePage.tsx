import { useState } from 'react';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaVideoPlayer, PexaVideoPlayerHandle } from '../../media/video/PexaVideoPlayer.tsx';
import { galleryHeaders, storedFileUrl } from './mediaHeaders.ts';

/**
 * A video thumbnail of the main stand-in's stored WebM (behind the bearer token) on a page of the route
 * table, so that the browser's back reaches the player; "?id=" names another stored file.
 */
export default function VideoProbePage() {
  const [handle] = useState(() => new PexaVideoPlayerHandle());
  const [headers] = useState(galleryHeaders);
  // Read once: the page below stays alive while the browser shows another address.
  const [query] = useState(() => new URLSearchParams(location.search));
  const id = query.get('id') ?? '1010';
  const [early] = useState(() => {
    // Asked before the video has initialised: nothing happens.
    handle.enterFullscreen();
    return 'asked early';
  });
  if (query.get('start') !== null) {
    // A page below the player's, so that the browser's back has somewhere to go.
    return (
      <button
        type="button"
        data-testid="video-probe-next"
        onClick={() => void pexaNavigator.push(`/__media/video?id=${id}`)}
      >
        Next
      </button>
    );
  }
  return (
    <main style={{ padding: 16 }}>
      <h2 data-testid="video-probe">video probe</h2>
      <p>{early}</p>
      <div style={{ inlineSize: 64, blockSize: 64 }}>
        <PexaVideoPlayer url={storedFileUrl(id)} headers={headers} handle={handle} testId="video-thumb" />
      </div>
      <button type="button" data-testid="video-open" onClick={() => handle.enterFullscreen()}>
        Open full screen
      </button>
    </main>
  );
}
