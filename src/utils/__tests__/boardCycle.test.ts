/*
 * Checks how a board reply is turned into rows, a more-pages flag and a cursor. The two tables fix
 * the rules for the cursor and the flag one by one; the last test reads whole replies and names
 * the field the cursor comes from.
 */
import { boardPage, heldCursor, moreFollow } from '../boardCycle';

describe('board replies', () => {
  it.each([
    ['st2', 'st2'],
    [7, 7],
    ['', null],
    [' ', null],
    ['0', null],
    [0, null],
    [null, null],
    [undefined, null],
    [{ id: 1 }, null],
    [Number.NaN, null],
  ])('a cursor of %p is held as %p', (value, held) => {
    expect(heldCursor(value)).toBe(held);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [undefined, false],
    ['true', false],
  ])('hasNext %p means more pages: %p', (value, more) => {
    expect(moreFollow(value)).toBe(more);
  });

  it('keeps only plain records as rows and tells a missing entry from an empty one', () => {
    const reply = {
      data: { responseCode: 0, entry: [{ itemId: 'a' }, null, 'x', [1]], hasNext: 1, listId: 'p2', minId: 'm2' },
    };
    expect(boardPage(reply, 'listId')).toEqual({ rows: [{ itemId: 'a' }], hasNext: true, cursor: 'p2' });
    expect(boardPage({ data: { responseCode: 0, entry: [] } }, 'minId')).toEqual({
      rows: [],
      hasNext: false,
      cursor: null,
    });
    // An entry that is a record, not a list, gives null rows, where an empty list gives [].
    expect(boardPage({ data: { responseCode: 0, entry: { rows: [] } } }, 'minId').rows).toBeNull();
  });
});
