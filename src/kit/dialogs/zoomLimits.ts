/** The zoom range: from 0.6 × the contained size to 2.75 × the size that covers the screen. */
export function zoomLimits(
  image: { width: number; height: number },
  screen: { width: number; height: number },
): { minScale: number; maxScale: number } {
  if (image.width <= 0 || image.height <= 0) return { minScale: 0.6, maxScale: 2.75 };
  const contain = Math.min(screen.width / image.width, screen.height / image.height);
  const cover = Math.max(screen.width / image.width, screen.height / image.height);
  return { minScale: 0.6, maxScale: (2.75 * cover) / contain };
}
