import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';

/**
 * The not-found artwork: a magnifier over "404", drawn to cover its box; on a phone, whose box is taller
 * than wide, it fits the width instead, so that nothing of it is cut off.
 */
export function NotFoundPicture({ label, className }: { label: string; className?: string | undefined }) {
  const phone = useScreenWidth() < Breakpoint.largePhone.width;
  return (
    <svg
      className={className}
      viewBox="0 0 400 300"
      preserveAspectRatio={phone ? 'xMidYMid meet' : 'xMidYMid slice'}
      role="img"
      aria-label={label}
    >
      <rect width="400" height="300" fill="var(--themeBase-primaryColor, #4a6cf7)" opacity="0.08" />
      <text
        x="200"
        y="175"
        textAnchor="middle"
        direction="ltr"
        fontSize="96"
        fontWeight="700"
        fill="var(--themeBase-primaryColor, #4a6cf7)"
        opacity="0.85"
      >
        {PexaStringExtensions.localizeNumber('404')}
      </text>
      <g fill="none" stroke="var(--themeBase-primaryColor, #4a6cf7)" strokeWidth="9" strokeLinecap="round">
        <circle cx="268" cy="92" r="30" />
        <path d="M290 114 l26 26" />
      </g>
    </svg>
  );
}
