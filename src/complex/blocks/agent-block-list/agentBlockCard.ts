/** The widest a block card is: the grid has as many columns as whole cards of this width fit. */
export const agentBlockCardWidth = 350;
export const agentBlockCardHeight = 95;

/** The fixed red of the units badge. */
export const unitsBadgeColour = 'rgb(206, 46, 33)';

export type AgentBlockBadge =
  { readonly kind: 'complete' } | { readonly kind: 'count'; readonly count: number; readonly colour: string };

/**
 * The badge of a floors or units box: the success check when nothing is left unregistered, else the number
 * left in a filled circle (the danger colour for floors, the fixed red for units).
 */
export function agentBlockBadge(unregistered: number, box: 'floors' | 'units'): AgentBlockBadge {
  if (unregistered === 0) return { kind: 'complete' };
  return {
    kind: 'count',
    count: unregistered,
    colour: box === 'floors' ? 'var(--themeBase-dangerColor)' : unitsBadgeColour,
  };
}
