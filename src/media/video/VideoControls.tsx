/*
 * Draws the buttons, time and seek bar over a video and turns taps and drags into calls on it.
 * Media events reach the controller, whose copied value is observed here, so every update redraws
 * position, volume and glyphs. Play, pause and taps on the picture go through ControlsState, which
 * decides about the timers and then drives the element through a small port. Seeking, skipping and
 * volume go to the controller directly. Visibility lives in the notifier passed in: ControlsState
 * writes it, the markup turns it into a CSS class.
 */
import {
  mdiAlertCircle,
  mdiAlertCircleOutline,
  mdiArrowCollapse,
  mdiArrowExpand,
  mdiFastForward15,
  mdiFullscreen,
  mdiFullscreenExit,
  mdiPause,
  mdiPlay,
  mdiReplay,
  mdiRewind15,
  mdiVolumeHigh,
  mdiVolumeOff,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { ControlsState, type PlayerNotifier, type VideoPort } from './ControlsState.ts';
import type { VideoPlaybackController } from './VideoPlaybackController.ts';
import { controlSetFor, formatDuration, skipTarget, toggledVolume, type ControlSetKind } from './videoRules.ts';
import styles from './video.module.css';

const iosGrey = '#c8c8c8';
const iosBackground = 'rgb(41 41 41 / 0.7)';

/**
 * Wraps the element in getters instead of copying its fields, so ControlsState sees the paused
 * state and time at the moment of the click, not those of the last render.
 */
function portOf(controller: VideoPlaybackController): VideoPort {
  const v = controller.video;
  return {
    get paused() {
      return v.paused;
    },
    get ended() {
      return v.ended;
    },
    get currentTime() {
      return v.currentTime;
    },
    get duration() {
      // An unknown length is NaN on the element and becomes infinity here, so the finished test in
      // playPause (currentTime >= duration) stays false. The controller's value uses 0 for the
      // same case, which would make 0 >= 0 count as finished.
      return Number.isFinite(v.duration) ? v.duration : Number.POSITIVE_INFINITY;
    },
    // The promise of play() rejects when the browser refuses playback or a pause interrupts the
    // start; catching it keeps that from surfacing as an unhandled rejection.
    play: () => v.play().catch(() => undefined),
    pause: () => v.pause(),
    seek: (s) => (v.currentTime = s),
  };
}

/** The seek bar: a tap seeks, a drag seeks and pauses the video while it lasts. */
const VideoProgressBar = observer(function VideoProgressBar({
  controller,
  barHeight,
  onDragStart,
  onDragEnd,
}: {
  controller: VideoPlaybackController;
  barHeight: number;
  /**
   * Called once the video has been paused and before the first seek; ControlsState then drops its
   * hide timer.
   */
  onDragStart: () => void;
  /**
   * Called at the end of a plain tap too, since each press counts as a drag; the 3 s until hiding
   * start here.
   */
  onDragEnd: () => void;
}) {
  const { value, colors } = controller;
  // Both flags are refs because the pointer handlers need them at once and nothing drawn depends
  // on them.
  const wasPlaying = useRef(false);
  const dragging = useRef(false);
  const seekAt = (e: PointerEvent<HTMLDivElement>) => {
    if (!value.initialized) return;
    const box = e.currentTarget.getBoundingClientRect();
    const share = (e.clientX - box.left) / box.width;
    // On a bar 200 px wide starting at x = 100, a pointer at 150 gives a share of 0.25, which is
    // 15 s of a 60 s video. A drag may run past either end, so the result is held between 0 and
    // the duration.
    controller.seekTo(Math.min(value.duration, Math.max(0, value.duration * share)));
  };
  // Stays 0 while the duration is unknown, which avoids dividing by zero; 15 s of 60 s gives 0.25,
  // drawn as 25%.
  const played = value.duration > 0 ? Math.min(1, value.position / value.duration) : 0;
  return (
    <div
      className={styles['progress']}
      role="slider"
      aria-valuemin={0}
      aria-valuemax={Math.round(value.duration)}
      aria-valuenow={Math.round(value.position)}
      data-testid="video-progress"
      onPointerDown={(e) => {
        if (!value.initialized) return;
        // With the pointer captured, moves and the release still arrive here after it slides off
        // the thin bar, so the drag can end properly.
        e.currentTarget.setPointerCapture(e.pointerId);
        dragging.current = true;
        // Must be read before the pause below, or the release would find the video paused and
        // never resume it.
        wasPlaying.current = !controller.video.paused;
        if (wasPlaying.current) controller.pause();
        onDragStart();
        // Seeking on the press itself is what makes a tap without any movement work.
        seekAt(e);
      }}
      onPointerMove={(e) => {
        if (dragging.current) seekAt(e);
      }}
      onPointerUp={() => {
        if (!dragging.current) return;
        dragging.current = false;
        if (wasPlaying.current) void controller.video.play().catch(() => undefined);
        onDragEnd();
      }}
    >
      <span className={styles['track']} style={{ blockSize: barHeight, background: colors.background }}>
        {value.duration > 0 &&
          value.buffered.map(([start, end]) => (
            <span
              key={start}
              style={{
                insetInlineStart: `${(start / value.duration) * 100}%`,
                inlineSize: `${((end - start) / value.duration) * 100}%`,
                background: colors.buffered,
              }}
            />
          ))}
        <span style={{ insetInlineStart: 0, inlineSize: `${played * 100}%`, background: colors.played }} />
      </span>
      {value.initialized && (
        <span
          className={styles['handle']}
          style={{ insetInlineStart: `${played * 100}%`, background: colors.handle }}
        />
      )}
    </div>
  );
});

/**
 * The controls of the full-screen page, by the device: the iOS style on iOS, the mobile set for touch, the
 * desktop set for a mouse. Texts are numbers only.
 */
export const AdaptiveControls = observer(function AdaptiveControls({
  controller,
  notifier,
  kind,
}: {
  controller: VideoPlaybackController;
  notifier: PlayerNotifier;
  /**
   * Read at the first render only; a later change of this prop has no effect while the controls
   * stay mounted.
   */
  kind?: ControlSetKind;
}) {
  // Fixed for the life of the component, because ControlsState takes its iOS flag from it once and
  // the two must agree. Where matchMedia does not exist, the pointer counts as not coarse.
  const [set] = useState<ControlSetKind>(
    () =>
      kind ??
      controlSetFor(
        navigator.userAgent,
        window.matchMedia?.('(pointer: coarse)').matches ?? false,
        navigator.maxTouchPoints,
      ),
  );
  const ios = set === 'ios';
  // Created once: a new instance at each render would lose the running timers and the tapped flag.
  const [state] = useState(() => new ControlsState(notifier, ios));
  // The volume to return to after muting; kept in a ref since it is used only at the next press of
  // the mute button.
  const remembered = useRef<number | undefined>(undefined);
  useEffect(() => {
    // When the video is paused on opening, only the 200 ms show timer starts and no hide is
    // pending. The cleanup clears the timers, so none fires after the controls are gone.
    state.initialize(!controller.video.paused);
    return () => state.dispose();
  }, [state, controller]);
  const value = controller.value;
  const port = portOf(controller);
  const hidden = notifier.hideStuff;
  // The duration is 0 while unknown, and without the first check a position of 0 would already
  // show the replay glyph.
  const finished = value.duration > 0 && value.position >= value.duration;
  const fade = [styles['fade'], hidden && styles['hidden']].filter(Boolean).join(' ');

  // This return has to stay below the hooks above, since React needs the same hooks to run at
  // every render.
  if (value.errorDescription !== undefined) {
    return (
      <div className={styles['centre']} data-testid="video-error-glyph">
        <PexaIcon icon={set === 'mobile' ? mdiAlertCircle : mdiAlertCircleOutline} size={42} color="#ffffff" />
      </div>
    );
  }
  const mute = () => {
    state.cancelAndRestartTimer();
    // From 0.8 the first press gives volume 0 and remembers 0.8; the next starts from 0 and brings
    // 0.8 back. A muted element reports 0 in value.volume, so it takes the second path, and
    // setVolume also lifts the mute.
    const next = toggledVolume(value.volume, remembered.current);
    remembered.current = next.remembered;
    controller.setVolume(next.volume);
  };
  const expand = () => state.expandCollapse(() => controller.toggleFullScreen());
  const button = (path: string, label: string, onClick: () => void, testId: string, size = 24, color?: string) => (
    <button
      type="button"
      className={styles['iconButton']}
      aria-label={label}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onClick();
      }}
    >
      <PexaIcon icon={path} size={size} color={color ?? 'currentColor'} />
    </button>
  );
  const playPauseGlyph = finished ? mdiReplay : value.playing ? mdiPause : mdiPlay;
  // On iOS the centre button ignores the hide timer and shows whenever the video is not playing;
  // the other sets hide it with the rest. A drag hides it in each set, though the drag itself
  // pauses the video.
  const centreShown = ios ? !value.playing && !state.dragging : !state.dragging && !hidden;
  const centre = (
    <button
      type="button"
      className={[styles['centreButton'], styles['fade'], !centreShown && styles['hidden']].filter(Boolean).join(' ')}
      style={{ background: ios ? iosBackground : 'rgb(0 0 0 / 0.54)', color: ios ? iosGrey : '#fff' }}
      aria-label={value.playing ? 'pause' : finished ? 'replay' : 'play'}
      data-testid="video-play-pause"
      onClick={(e) => {
        // The button lies inside the hit area, so without this the click would go on to tapArea.
        // After a pause, tapArea on the mobile and desktop sets would find the video paused and
        // start it again.
        e.stopPropagation();
        state.playPause(port);
      }}
    >
      <PexaIcon icon={playPauseGlyph} size={32} color="currentColor" />
    </button>
  );
  const bar = (
    <VideoProgressBar
      controller={controller}
      barHeight={ios ? 5 : 10}
      onDragStart={() => state.dragStart()}
      onDragEnd={() => state.dragEnd()}
    />
  );
  const position = formatDuration(value.position);
  const length = formatDuration(value.duration);
  const wide = window.innerWidth > window.innerHeight;
  const iosBar = wide ? 47 : 30;
  const iosPadding = wide ? 24 : 16;
  const full = controller.isFullScreen;
  return (
    <div
      className={styles['controls']}
      data-testid="video-controls"
      data-control-set={set}
      data-hidden={hidden}
      onPointerMove={(e) => {
        // Touch moves are left out: one just before a tap would show the controls early, and the
        // tap would then act on them instead of only revealing them.
        if (e.pointerType === 'mouse') state.cancelAndRestartTimer();
      }}
      onClickCapture={(e) => {
        // The first tap on hidden controls only shows them.
        if (hidden) {
          // Stopping the event in the capture phase keeps it from the buttons and the hit area
          // below. The controls begin hidden, so a click in the first 200 ms is caught here as
          // well.
          e.stopPropagation();
          e.preventDefault();
          state.cancelAndRestartTimer();
        }
      }}
    >
      {ios && (
        <div className={[styles['topBar'], fade].join(' ')}>
          <span className={styles['iosBox']} style={{ paddingInline: iosPadding / 2 }}>
            {button(full ? mdiFullscreenExit : mdiFullscreen, 'full screen', expand, 'video-expand', 16, iosGrey)}
          </span>
          <span className={styles['iosBox']} style={{ paddingInline: iosPadding / 2 }}>
            {button(value.volume > 0 ? mdiVolumeHigh : mdiVolumeOff, 'mute', mute, 'video-mute', 16, iosGrey)}
          </span>
        </div>
      )}
      <div className={styles['hitArea']} onClick={() => state.tapArea(port)} data-testid="video-hit-area">
        {value.buffering ? <PexaCircularProgressIndicator color="#ffffff" /> : centre}
      </div>
      {set === 'mobile' && (
        <div className={[styles['bar'], fade].join(' ')} style={{ blockSize: 72 + (full ? 10 : 0) }}>
          <div className={styles['row']}>
            <span className={styles['text']} data-testid="video-position">
              <b>{position} </b>
              <span style={{ opacity: 0.75 }}>/ {length}</span>
            </span>
            <span className={styles['spacer']} />
            {button(full ? mdiArrowCollapse : mdiArrowExpand, 'full screen', expand, 'video-expand')}
          </div>
          {bar}
        </div>
      )}
      {set === 'desktop' && (
        <div className={[styles['bar'], fade].join(' ')} style={{ blockSize: 72 + (full ? 20 : 0) }}>
          {bar}
          <div className={styles['row']}>
            {button(value.playing ? mdiPause : mdiPlay, 'play', () => state.playPause(port), 'video-bar-play')}
            {button(value.volume > 0 ? mdiVolumeHigh : mdiVolumeOff, 'mute', mute, 'video-mute')}
            <span className={styles['text']} data-testid="video-position">
              {position} / {length}
            </span>
            <span className={styles['spacer']} />
            {button(full ? mdiArrowExpand : mdiArrowCollapse, 'full screen', expand, 'video-expand')}
          </div>
        </div>
      )}
      {ios && (
        <div
          className={[styles['iosBox'], styles['row'], fade].join(' ')}
          style={{ blockSize: iosBar, paddingInline: iosPadding }}
        >
          {button(
            mdiRewind15,
            'back 15 seconds',
            () => {
              state.cancelAndRestartTimer();
              // skipTarget counts in milliseconds while the controller counts in seconds, hence
              // the factors. From 40 s of 100 s this lands on 25 s, and from 10 s on 0.
              controller.seekTo(skipTarget(value.position * 1000, value.duration * 1000, -1) / 1000);
            },
            'video-skip-back',
            18,
            iosGrey,
          )}
          {button(
            value.playing ? mdiPause : mdiPlay,
            'play',
            () => state.playPause(port),
            'video-bar-play',
            18,
            iosGrey,
          )}
          {button(
            mdiFastForward15,
            'forward 15 seconds',
            () => {
              state.cancelAndRestartTimer();
              // From 90 s of 100 s the target is 100 s, not 105: a skip stops at the end.
              controller.seekTo(skipTarget(value.position * 1000, value.duration * 1000, 1) / 1000);
            },
            'video-skip-forward',
            18,
            iosGrey,
          )}
          <span className={styles['text']} style={{ fontSize: 12, color: iosGrey }} data-testid="video-position">
            {position}
          </span>
          {bar}
          <span className={styles['text']} style={{ fontSize: 12, color: iosGrey }}>
            -{formatDuration(value.duration - value.position)}
          </span>
        </div>
      )}
    </div>
  );
});
