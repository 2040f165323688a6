/*
 * Checks the plain list operations behind a ranked selection: choosing, removing, moving a row and
 * sizing the box. Lists go straight in and the returned ones are compared, so nothing is rendered
 * and no state passes from one test to the next. Order and rank are read together in a compact
 * form, the name followed by its rank, or the bare name when there is none.
 */
import {
  choose,
  move,
  remove,
  selectedBoxHeight,
  withPriorities,
  type RankedOption,
} from './ranking';

const A = { id: 'a', name: 'A', extra: 'kept' };
const B = { id: 'b', name: 'B' };
const C = { id: 'c', name: 'C' };
const D = { id: 'd', name: 'D' };

const names = (list: RankedOption[]) =>
  list.map((option) => `${option.name}${option.priority ?? ''}`);

describe('choosing and removing', () => {
  test('a chosen option joins the end, every chosen one is ranked anew; fields ride along', () => {
    // The old 7 must give way, since ranks come from position: B becomes 1 and the newcomer A
    // becomes 2.
    const selected = [{ ...B, priority: 7 }];
    // Frozen, so that a change made to the offered list in place would throw instead of passing
    // unnoticed.
    const items = Object.freeze([A, C, D]) as RankedOption[];
    const next = choose({ selected, items }, 'a');
    expect(next && names(next.selected)).toEqual(['B1', 'A2']);
    expect(next?.selected[1]).toMatchObject({ extra: 'kept' });
    expect(next && names(next.items)).toEqual(['C', 'D']);
    expect(selected).toEqual([{ ...B, priority: 7 }]);
  });

  test.each<[string, RankedOption[], RankedOption[], string | number]>([
    ['the choice is full', withPriorities([A, B, C]), [D], 'd'],
    ['the id is not offered', [A], [B], 'a'],
    ['ids compare strictly', [], [{ id: 1, name: 'One' }], '1'],
  ])('nothing is chosen when %s', (_, selected, items, id) => {
    expect(choose({ selected, items }, id)).toBeNull();
  });

  test('removing the middle of three ranks the others 1, 2 and puts it first, its rank kept', () => {
    // B is ranked 2 when it is removed and goes back as the same object, hence 'B2', while C
    // slides from 3 to 2.
    const next = remove({ selected: withPriorities([A, B, C]), items: [D] }, 'b');
    expect(next && names(next.selected)).toEqual(['A1', 'C2']);
    expect(next && names(next.items)).toEqual(['B2', 'D']);
  });

  test('removing an option not chosen gives nothing', () => {
    expect(remove({ selected: [A], items: [B] }, 'b')).toBeNull();
  });
});

describe('moving a row', () => {
  // The target index applies once the element is taken out: A from 0 to 1 leaves B, C and goes in
  // at 1, giving B, A, C. A target of 9 is clamped to 2.
  test.each<[string, number, number, string[]]>([
    ['the third to the top', 2, 0, ['C', 'A', 'B']],
    ['the first to the bottom', 0, 2, ['B', 'C', 'A']],
    ['the first down by one', 0, 1, ['B', 'A', 'C']],
    ['onto its own place', 1, 1, ['A', 'B', 'C']],
    ['past the end, it stops last', 0, 9, ['B', 'C', 'A']],
    ['from outside the list, nothing', 5, 0, ['A', 'B', 'C']],
  ])('%s', (_, from, to, order) => {
    const list = Object.freeze([A, B, C]);
    expect(move(list, from, to).map((option) => option.name)).toEqual(order);
  });
});

// Three rows give 62 * 3 + (8 * 3 - 1) = 186 + 23 = 209. Zero rows skip the formula, which would
// give -1.
test.each([
  [0, 0],
  [1, 69],
  [2, 139],
  [3, 209],
])('the box of %i chosen rows is %i px high', (count, height) => {
  expect(selectedBoxHeight(count)).toBe(height);
});
