/*
 * Shows the success message after a rating was sent. Its description is a softened success colour,
 * worked out against the dialog's own background so that it stays readable.
 */
import { useTr } from '../../i18n/translate.ts';
import { readableOn, textContrast } from '../../kit/colors/contrast.ts';
import { formatColor, parseColor, roundedChannels } from '../../kit/colors/tinyColor.ts';
import { PexaDialogSimple } from '../../kit/dialogs/PexaDialogSimple.tsx';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import { useCustomerServiceTheme } from '../theme/themeContext.ts';

/** The colour at the opacity over the background, made to read on it at 4.5:1. */
function readableAtOpacity(color: string, opacity: number, background: string): string {
  const fore = parseColor(color);
  const back = parseColor(background);
  // A colour that cannot be parsed is returned as it came, with neither blending nor a contrast
  // check.
  if (!fore || !back) return color;
  const mix = (a: number, b: number) => a * opacity + b * (1 - opacity);
  // Blended to an opaque colour first, so the contrast is measured on what the eye would see. At
  // 0.75 a channel of 0 over 255 becomes 63.75 before rounding.
  const blended = formatColor(
    roundedChannels({ r: mix(fore.r, back.r), g: mix(fore.g, back.g), b: mix(fore.b, back.b), a: 1 }),
  );
  return readableOn(blended, [background], textContrast);
}

/**
 * Confirming closes the dialog's route, which lets the awaited show() complete and submitRating
 * leave the page.
 */
export function RatingSubmittedView() {
  const tr = useTr();
  const close = useCloseRoute();
  const set = useCustomerServiceTheme();
  const background = set.lightBackgroundColor;
  return (
    <PexaDialogSimple
      status="success"
      showIcon
      title={tr('customer_service_rating_submit_rating')}
      description={tr('customer_service_rating_rating_submitted_successfully')}
      descriptionStyle={{ color: readableAtOpacity(set.success.color, 0.75, background), fontWeight: 700 }}
      confirmText={tr('customer_service_rating_understood')}
      onConfirm={() => close()}
      shape="semiRound"
      backgroundColor={background}
      testId="rating-submitted-dialog"
    />
  );
}
