// The class names of inviteNeighbors.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly badge: string;
  readonly body: string;
  readonly createButton: string;
  readonly createCard: string;
  readonly invitation: string;
  readonly linkBox: string;
  readonly linkText: string;
  readonly qr: string;
  readonly send: string;
  readonly share: string;
};
export default styles;
