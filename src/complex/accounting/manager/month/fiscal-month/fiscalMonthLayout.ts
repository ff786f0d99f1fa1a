/** The grid's cells: 145 high, at most 350 wide (as many columns as fit, at least one), 8 apart. */
export const otherMonthsGrid = { cellHeight: 145, maxCellWidth: 350, spacing: 8 } as const;
