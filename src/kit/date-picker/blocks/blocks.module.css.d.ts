// The class names of blocks.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly all: string;
  readonly band: string;
  readonly cell: string;
  readonly leading: string;
  readonly round: string;
  readonly selected: string;
  readonly selectedDate: string;
  readonly selectedDay: string;
  readonly selectedTime: string;
  readonly selectedTitle: string;
  readonly selectedWeekday: string;
  readonly selectedWords: string;
  readonly timeBox: string;
  readonly trailing: string;
};
export default styles;
