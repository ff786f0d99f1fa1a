import { mdiContentCopy, mdiDownload, mdiShareVariant } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { tr, useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaDivider } from '../../kit/layout/PexaDivider.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { usePexaThemeEngine } from '../../kit/theme/themeContext.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { exportAsImage, exportAsPdf, shareImage } from './qrExport.ts';
import { makeQrSymbol, paintQr, type QrSymbol } from './qrImage.ts';
import styles from './PexaQrGenerator.module.css';

export interface PexaQrGeneratorProps {
  /** The text the code holds (an invite link). */
  readonly data: string;
  /** Shown under the code; the base of the saved files' names. */
  readonly title: string;
  readonly showTitle?: boolean;
  readonly showActions?: boolean;
  /** The action buttons' colours; the first also colours their labels. */
  readonly primaryColor?: PexaStateColor;
  readonly secondaryColor?: PexaStateColor;
}

/**
 * A text as a QR code with its title, and three actions: copy the text, share the code as a PNG, and save it
 * as a PNG or a one-page PDF. The code is made once, from the text the view starts with.
 */
export function PexaQrGenerator({ data, title, primaryColor, secondaryColor }: PexaQrGeneratorProps) {
  const t = useTr();
  const color = usePexaThemeEngine().textColor;
  const [symbol] = useState(() => makeQrSymbol(data));
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (canvas.current) paintQr(canvas.current, symbol, color);
  }, [symbol, color]);

  const copy = async () => {
    await navigator.clipboard.writeText(data);
    PexaToastManager.showToast(tr('pexaUi_qr_generator_successfully_copied'), { status: 'success' });
  };
  const action = (icon: string, label: string, onPressed: () => void, testId: string) => (
    <span className={styles['action']}>
      <PexaIconButton
        icon={icon}
        type="outline"
        styleName="iconButtonOutline"
        size="small"
        shape="round"
        padding={12}
        label={label}
        {...(primaryColor ? { iconColor: primaryColor, borderColor: secondaryColor ?? primaryColor } : {})}
        onPressed={onPressed}
        testId={testId}
      />
      <PexaText
        themeName="textOverline2"
        text={label}
        {...(primaryColor ? { style: { color: primaryColor.defaultColor } } : {})}
      />
    </span>
  );
  return (
    <div className={styles['generator']} data-testid="qr-generator">
      <div className={styles['box']}>
        <canvas ref={canvas} className={styles['code']} data-testid="qr-code" role="img" aria-label={title} />
        <PexaText themeName="textSubtitle2" text={title} />
      </div>
      <div className={[styles['box'], styles['actions']].join(' ')}>
        {action(mdiContentCopy, t('pexaUi_qr_generator_copy'), () => void copy(), 'qr-copy')}
        {action(
          mdiShareVariant,
          t('pexaUi_qr_generator_share'),
          () => void shareImage(symbol, color, title),
          'qr-share',
        )}
        {action(
          mdiDownload,
          t('pexaUi_qr_generator_download'),
          () => void DownloadQrCodeDialog.show(title, symbol, color),
          'qr-download',
        )}
      </div>
    </div>
  );
}

/** The save dialog: the code as a PNG or as a PDF; a success toast after each save, the dialog stays. */
export function DownloadQrCodeDialog({ title, symbol, color }: { title: string; symbol: QrSymbol; color: string }) {
  const t = useTr();
  const saved = (ok: boolean) => {
    if (ok) PexaToastManager.showToast(tr('pexaUi_qr_generator_successfully_download'), { status: 'success' });
  };
  return (
    <PexaDialogSimple
      title={t('pexaUi_qr_generator_download')}
      icon={mdiShareVariant}
      showCloseButton
      shape="semiRound"
      testId="qr-download-dialog"
    >
      <div className={styles['choices']}>
        <PexaDivider />
        <PexaButton
          type="flat"
          styleName="buttonFlat"
          text={t('pexaUi_qr_generator_save_png')}
          onPressed={() => void exportAsImage(symbol, color, title).then(saved)}
          testId="qr-save-png"
        />
        <PexaButton
          type="flat"
          styleName="buttonFlat"
          text={t('pexaUi_qr_generator_save_pdf')}
          onPressed={() => void exportAsPdf(symbol, color, title).then(saved)}
          testId="qr-save-pdf"
        />
      </div>
    </PexaDialogSimple>
  );
}

DownloadQrCodeDialog.show = (title: string, symbol: QrSymbol, color: string) =>
  PexaDialog.showDialog(() => <DownloadQrCodeDialog title={title} symbol={symbol} color={color} />);
