/*
 * Checks that a record built from one object of fields works together with a getter declared on
 * its subclass.
 */
import { describe, expect, it } from 'vitest';
import { FieldsRecord } from './FieldsRecord.ts';

class Point extends FieldsRecord<{ x: number; label?: string | undefined }>() {
  get twice(): number {
    return this.x * 2;
  }
}

describe('FieldsRecord', () => {
  it('keeps the given fields as its own properties, beside the methods of the class', () => {
    const point = new Point({ x: 2, label: 'a' });
    expect([point.x, point.label, point.twice, point instanceof Point]).toEqual([2, 'a', 4, true]);
    expect({ ...point }).toEqual({ x: 2, label: 'a' });
    // An omitted optional field leaves no key behind, not even one holding undefined.
    expect(Object.keys(new Point({ x: 1 }))).toEqual(['x']);
  });
});
