/**
 * A linear system of n equations in n unknowns, each row its n coefficients followed by its right-hand side,
 * solved by Gaussian elimination with row swaps.
 */
export class MatrixSolver {
  readonly matrix: number[][];

  /** Copies the rows: solving does not change the caller's matrix. */
  constructor(matrix: readonly (readonly number[])[]) {
    this.matrix = matrix.map((row) => [...row]);
  }

  /**
   * The unknowns, or nothing when the system has no single solution (a pivot that is zero, or so small
   * beside the system's largest coefficient that dividing by it would give no sound number).
   */
  gaussianElimination(): number[] | undefined {
    const n = this.matrix.length;
    let largest = 0;
    for (const row of this.matrix) for (let c = 0; c < n; c++) largest = Math.max(largest, Math.abs(row[c]!));
    const tolerance = largest * 1e-12;
    if (!this.#forwardElimination(tolerance)) return undefined;
    const x = this.#backSubstitution();
    return x.every(Number.isFinite) ? x : undefined;
  }

  /** Column by column: the row with the largest magnitude in the column becomes the pivot row. */
  #forwardElimination(tolerance: number): boolean {
    const m = this.matrix;
    const n = m.length;
    for (let i = 0; i < n; i++) {
      let best = Math.abs(m[i]![i]!);
      let row = i;
      for (let j = i + 1; j < n; j++) {
        const magnitude = Math.abs(m[j]![i]!);
        if (magnitude > best) {
          best = magnitude;
          row = j;
        }
      }
      if (!(best > tolerance)) return false;
      if (row !== i) this.#swapRow(i, row);
      const pivot = m[i]!;
      for (let j = i + 1; j < n; j++) {
        const target = m[j]!;
        const e = target[i]! / pivot[i]!;
        for (let k = i + 1; k <= n; k++) target[k]! -= pivot[k]! * e;
        target[i] = 0;
      }
    }
    return true;
  }

  #swapRow(a: number, b: number): void {
    const m = this.matrix;
    [m[a], m[b]] = [m[b]!, m[a]!];
  }

  #backSubstitution(): number[] {
    const m = this.matrix;
    const n = m.length;
    const x = new Array<number>(n).fill(0);
    for (let i = n - 1; i >= 0; i--) {
      let sum = m[i]![n]!;
      for (let j = i + 1; j < n; j++) sum -= m[i]![j]! * x[j]!;
      x[i] = sum / m[i]![i]!;
    }
    return x;
  }
}
