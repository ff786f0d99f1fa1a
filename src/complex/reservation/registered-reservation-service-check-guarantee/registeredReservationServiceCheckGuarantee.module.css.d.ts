// The class names of registeredReservationServiceCheckGuarantee.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
};
export default styles;
