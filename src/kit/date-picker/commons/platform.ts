/** The platform services of the pickers: spoken announcements and a short vibration. */

let region: HTMLElement | undefined;

/** The page's live region for announcements (made on first use). */
function liveRegion(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.dataset['testid'] = 'pexa-announcer';
  Object.assign(region.style, {
    position: 'absolute',
    inlineSize: '1px',
    blockSize: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Hands the message to assistive technology, in the direction of the document. */
export function announceToAccessibility(message: string): void {
  const target = liveRegion();
  if (!target) return;
  const line = document.createElement('div');
  line.textContent = message;
  line.dir = document.documentElement.dir || 'auto';
  target.appendChild(line);
  // Keep the few latest: a screen reader reads each as it arrives.
  while (target.childElementCount > 5) target.firstElementChild?.remove();
}

/** Whether the device runs iOS or macOS, where the pickers give no vibration. */
export function isApplePlatform(): boolean {
  if (typeof navigator === 'undefined') return false;
  const platform = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData?.platform;
  return (
    /iphone|ipad|ipod|mac/i.test(platform ?? navigator.platform ?? '') || /iPhone|iPad|iPod/.test(navigator.userAgent)
  );
}

/** A short vibration where the browser offers it. */
export function hapticVibrate(): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  navigator.vibrate(15);
}
