/** The grey of the shapes and the light band of the sweep, from the application theme's style data. */
export const shimmerBaseColor = 'var(--shimmerBaseColor, #e3e5e8)';
export const shimmerHighlightColor = 'var(--shimmerHighlightColor, #f6f7f8)';
