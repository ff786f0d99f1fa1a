/** A duration in whole seconds as "mm:ss", or "hh:mm:ss" from one hour on; each part at least two digits. */
export function formatDuration(seconds: number): string {
  const whole = Math.trunc(seconds);
  const hours = Math.trunc(whole / 3600);
  const rest = ((whole % 3600) + 3600) % 3600;
  const two = (n: number) => String(n).padStart(2, '0');
  const minutesAndSeconds = `${two(Math.trunc(rest / 60))}:${two(rest % 60)}`;
  return two(hours) === '00' ? minutesAndSeconds : `${two(hours)}:${minutesAndSeconds}`;
}

export type OrientationChoice = 'landscape' | 'portrait' | 'any';

/** The orientations a full-screen video allows by its natural size: square and unknown sizes allow any. */
export function orientationFor(width: number, height: number): OrientationChoice {
  if (width > height) return 'landscape';
  if (height > width) return 'portrait';
  return 'any';
}

/** Whether a new address or other headers (compared entry by entry) need a new player. */
export function isPlayerChanged(
  old: { url: string; headers?: Readonly<Record<string, string>> | undefined },
  next: { url: string; headers?: Readonly<Record<string, string>> | undefined },
): boolean {
  if (old.url !== next.url) return true;
  const a = old.headers ?? {};
  const b = next.headers ?? {};
  const keys = Object.keys(a);
  return keys.length !== Object.keys(b).length || keys.some((k) => !Object.hasOwn(b, k) || a[k] !== b[k]);
}

/** Skip targets of the iOS-style controls: 15 s back or forward, within 0 and the duration (milliseconds). */
export function skipTarget(positionMs: number, durationMs: number, direction: -1 | 1): number {
  const target = Math.trunc(positionMs + direction * 15_000);
  return direction < 0 ? Math.max(0, target) : Math.min(target, Math.trunc(durationMs));
}

/** The volume after a tap on mute: 0, or back to the remembered one (0.5 when none was remembered). */
export function toggledVolume(
  volume: number,
  remembered: number | undefined,
): { volume: number; remembered: number | undefined } {
  if (volume !== 0) return { volume: 0, remembered: volume };
  return { volume: remembered ?? 0.5, remembered };
}

export type ControlSetKind = 'mobile' | 'desktop' | 'ios';

/** The control set by the device: the iOS style on iOS, the mobile one for touch, the desktop one for a mouse. */
export function controlSetFor(userAgent: string, coarsePointer: boolean, maxTouchPoints = 0): ControlSetKind {
  const ios = /iPad|iPhone|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
  if (ios) return 'ios';
  return coarsePointer ? 'mobile' : 'desktop';
}
