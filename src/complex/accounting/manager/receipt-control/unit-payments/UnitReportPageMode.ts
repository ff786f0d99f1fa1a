/** What the unit payments page lists: the units' payment status of a month, or the fund's debtor units. */
export const UnitReportPageMode = {
  unitPayments: 'unitPayments',
  unitDebits: 'unitDebits',
} as const;

export type UnitReportPageMode = (typeof UnitReportPageMode)[keyof typeof UnitReportPageMode];
