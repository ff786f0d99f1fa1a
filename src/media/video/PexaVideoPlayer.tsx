import { mdiRedo } from '@mdi/js';
import axios from 'axios';
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { reportError } from '../../kit/guard/crashReports.ts';
import { usePopGuard } from '../../kit/page/popGuard.ts';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { withOpacity } from '../../kit/colors/tinyColor.ts';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { usePexaThemeEngine } from '../../kit/theme/themeContext.ts';
import { logMediaFailure, MediaSession } from '../session/MediaSession.ts';
import { PlayerNotifier } from './ControlsState.ts';
import { AdaptiveControls } from './VideoControls.tsx';
import { VideoPlaybackController } from './VideoPlaybackController.ts';
import { isPlayerChanged, orientationFor, type ControlSetKind } from './videoRules.ts';
import styles from './video.module.css';

/** What callers hold to open a player's full screen (before the video has initialised it does nothing). */
export class PexaVideoPlayerHandle {
  #enter: (() => void) | undefined;

  enterFullscreen(): void {
    this.#enter?.();
  }

  /** Only for the player: where the handle leads. */
  attach(enter: (() => void) | undefined): void {
    this.#enter = enter;
  }
}

export interface PexaVideoPlayerProps {
  readonly url: string;
  /** Sent only to the configured back ends; a source that needs them is fetched first and played from memory. */
  readonly headers?: Readonly<Record<string, string>> | undefined;
  readonly handle?: PexaVideoPlayerHandle | undefined;
  /** The control set; by the device unless given. */
  readonly controlSet?: ControlSetKind;
  readonly testId?: string;
}

type Source = { readonly src: string; readonly revoke: boolean } | 'failed' | undefined;

/** A new number whenever the address or the headers (entry by entry) change. */
function useSourceGeneration(url: string, headers: Readonly<Record<string, string>> | undefined): number {
  const [last, setLast] = useState({ url, headers, generation: 0 });
  if (isPlayerChanged(last, { url, headers })) {
    const next = { url, headers, generation: last.generation + 1 };
    setLast(next);
    return next.generation;
  }
  return last.generation;
}

type ScreenOrientationWithLock = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/**
 * A video in a small square that never plays and shows no controls; `enterFullscreen` opens it over the page
 * (and the browser's full screen) with its controls, a wake lock and, best effort, the orientation of its
 * picture. Leaving pauses it and rewinds to the start. A video that cannot be loaded shows an error with
 * retry and is reported.
 */
export const PexaVideoPlayer = observer(function PexaVideoPlayer({
  url,
  headers,
  handle,
  controlSet,
  testId,
}: PexaVideoPlayerProps) {
  const tr = useTr();
  const theme = usePexaThemeEngine();
  const generation = useSourceGeneration(url, headers);
  const [attempt, setAttempt] = useState(0);
  const [source, setSource] = useState<Source>(undefined);
  const [controller, setController] = useState<VideoPlaybackController | undefined>(undefined);
  const [notifier] = useState(() => new PlayerNotifier());
  const [fullScreen, setFullScreen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const wakeLock = useRef<WakeLockSentinel | undefined>(undefined);

  // Prepares the source; a preparation that ends after the source changed or the view went is dropped.
  useEffect(() => {
    let alive = true;
    let objectUrl: string | undefined;
    setSource(undefined);
    setController(undefined);
    const sent = MediaSession.headersFor(url, headers);
    if (Object.keys(sent).length === 0) {
      setSource({ src: url, revoke: false });
    } else {
      void axios
        .get<Blob>(url, { headers: sent, responseType: 'blob' })
        .then((response) => {
          if (!alive) return;
          objectUrl = URL.createObjectURL(response.data);
          setSource({ src: objectUrl, revoke: true });
        })
        .catch((error: unknown) => {
          if (!alive) return;
          logMediaFailure(
            'PexaVideoPlayer error',
            url,
            error,
            axios.isAxiosError(error) ? error.response?.status : undefined,
          );
          reportError(error);
          setSource('failed');
        });
    }
    return () => {
      alive = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // The generation stands for the address and the headers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation, attempt]);

  // The handle reaches this player only once its video has initialised.
  useEffect(() => {
    if (!handle) return;
    handle.attach(controller ? () => controller.enterFullScreen() : undefined);
    return () => handle.attach(undefined);
  }, [handle, controller]);

  // Entering and leaving full screen follow the controller's flag.
  useEffect(() => {
    if (!controller) return;
    return reaction(
      () => controller.isFullScreen,
      (full) => {
        if (full) {
          setFullScreen(true);
          void root.current?.requestFullscreen?.().catch(() => undefined);
          void navigator.wakeLock
            ?.request('screen')
            .then((lock) => (wakeLock.current = lock))
            .catch(() => undefined);
          const choice = orientationFor(controller.video.videoWidth, controller.video.videoHeight);
          void (screen.orientation as ScreenOrientationWithLock | undefined)?.lock?.(choice)?.catch(() => undefined);
        } else {
          setFullScreen(false);
          if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
          controller.pause();
          requestAnimationFrame(() => controller.seekTo(0));
          void wakeLock.current?.release().catch(() => undefined);
          wakeLock.current = undefined;
          screen.orientation?.unlock?.();
        }
      },
    );
  }, [controller]);

  // Leaving the browser's full screen (Escape) leaves the player's too; a hidden page pauses playback.
  useEffect(() => {
    const onFullscreen = () => {
      if (!document.fullscreenElement && controller?.isFullScreen) runInAction(() => controller.exitFullScreen());
    };
    const onVisibility = () => {
      if (document.hidden) video.current?.pause();
    };
    document.addEventListener('fullscreenchange', onFullscreen);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('fullscreenchange', onFullscreen);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [controller]);

  // The browser's back leaves the full screen instead of the page.
  usePopGuard(() => (controller?.isFullScreen ? () => controller.exitFullScreen() : undefined));

  useEffect(
    () => () => {
      void wakeLock.current?.release().catch(() => undefined);
    },
    [],
  );

  const failed = source === 'failed';
  const colors = {
    played: theme.accentColor,
    handle: theme.accentColor,
    buffered: withOpacity(theme.accentColor, 0.1),
    background: theme.disabledColor,
  };
  const onMedia = () => controller?.update();
  return (
    <div
      ref={root}
      className={[styles['player'], fullScreen && styles['fullScreen']].filter(Boolean).join(' ')}
      data-testid={testId}
      data-video-state={failed ? 'failed' : controller ? 'ready' : 'preparing'}
      data-full-screen={fullScreen}
    >
      {source !== undefined && !failed && (
        <video
          ref={video}
          className={styles['video']}
          src={source.src}
          preload="auto"
          playsInline
          data-testid="video-element"
          onLoadedMetadata={(e) => {
            const made = new VideoPlaybackController(e.currentTarget, colors);
            made.update();
            setController(made);
          }}
          onTimeUpdate={onMedia}
          onPlay={onMedia}
          onPause={onMedia}
          onEnded={onMedia}
          onProgress={onMedia}
          onWaiting={onMedia}
          onPlaying={onMedia}
          onVolumeChange={onMedia}
          onSeeked={onMedia}
          onError={(e) => {
            const error = e.currentTarget.error;
            logMediaFailure('PexaVideoPlayer error', url, error?.message ?? 'the video could not be played');
            reportError(new Error(`Video ${error?.code ?? ''}: ${error?.message ?? 'not playable'}`));
            setSource('failed');
          }}
        />
      )}
      {!controller && !failed && (
        <span className={styles['centre']}>
          <PexaCircularProgressIndicator size={16} strokeWidth={2} />
        </span>
      )}
      {failed && (
        <span className={styles['centre']} data-testid="video-error">
          <PexaIconButton
            icon={mdiRedo}
            size="small"
            iconColor={PexaStateColor.all('#ffffff')}
            label={tr('pexaUi_video_player_error')}
            tooltip={tr('pexaUi_commons_retry')}
            onPressed={() => setAttempt((n) => n + 1)}
            testId="video-retry"
          />
          {fullScreen && <PexaText text={tr('pexaUi_video_player_error')} style={{ color: '#ffffff' }} />}
        </span>
      )}
      {fullScreen && controller && (
        <AdaptiveControls controller={controller} notifier={notifier} {...(controlSet ? { kind: controlSet } : {})} />
      )}
    </div>
  );
});
