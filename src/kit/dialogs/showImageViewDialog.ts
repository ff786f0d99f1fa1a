import type { PexaImageViewDialogProps } from './PexaImageViewDialog.tsx';

/**
 * Opens the full-screen picture viewer; its code (with the pinch-zoom library) loads with the first
 * opening, not with the page that shows the thumbnail.
 */
export async function showImageViewDialog(props: PexaImageViewDialogProps): Promise<void> {
  const { PexaImageViewDialog } = await import('./PexaImageViewDialog.tsx');
  await PexaImageViewDialog.show(props);
}
