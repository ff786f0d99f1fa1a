/*
 * Draws the artwork as inline SVG in the theme's primary colour, with a fixed blue when the CSS
 * variable is not set. The label is what assistive technology announces for the whole picture, so
 * callers pass translated text.
 */
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';

/** The access-denied artwork: a padlock over "403", in the interface language's digits. */
export function AccessDeniedPicture({ label, className }: { label: string; className?: string | undefined }) {
  // Shapes paint in source order: the padlock's body starts at y 118 and covers the shackle's ends
  // at y 120, and the white keyhole follows so that it lies on top.
  return (
    <svg className={className} viewBox="0 0 400 300" role="img" aria-label={label}>
      <rect
        x="20"
        y="40"
        width="360"
        height="220"
        rx="28"
        fill="var(--themeBase-primaryColor, #4a6cf7)"
        opacity="0.12"
      />
      <g fill="none" stroke="var(--themeBase-primaryColor, #4a6cf7)" strokeWidth="10" strokeLinecap="round">
        <path d="M170 120 v-22 a30 30 0 0 1 60 0 v22" />
      </g>
      <rect x="152" y="118" width="96" height="74" rx="12" fill="var(--themeBase-primaryColor, #4a6cf7)" />
      <circle cx="200" cy="150" r="9" fill="#fff" />
      <rect x="196" y="152" width="8" height="22" rx="4" fill="#fff" />
      <text
        x="200"
        y="245"
        textAnchor="middle"
        direction="ltr"
        fontSize="44"
        fontWeight="700"
        fill="var(--themeBase-primaryColor, #4a6cf7)"
      >
        {PexaStringExtensions.localizeNumber('403')}
      </text>
    </svg>
  );
}
