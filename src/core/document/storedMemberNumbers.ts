// What one load learns of the numbers a parsed file stores under each member
// name of its records, noted by the walk that settles the file (which visits
// every value anyway). A section's value bounds ask it whether any value under
// a member name may lie outside a bound: when none can, the records need not
// be read for that member at all, which spares a second visit of the
// thousands of records of a tower. The answer only ever errs towards reading.
//
// The notes are a plain record of a map, a list and a set with functions over
// it rather than a class instance: the compiled walk then depends on no shape
// that dies with a load's objects, and is not thrown away at the next load.

/** The numbers and number-like texts of a parsed file, by member name, as its settling walk saw them. */
export interface StoredMemberNumbers {
  /** Where in `leastAndGreatest` the pair of each member name's numbers stands. */
  readonly pairAt: Map<string, number>;
  /** The least and greatest finite number stored under each member name, pair after pair. */
  readonly leastAndGreatest: number[];
  /** The member names under which some text may read as a number. */
  readonly numberLikeTexts: Set<string>;
}

/** Notes for one load, empty at first. */
export function createStoredMemberNumbers(): StoredMemberNumbers {
  return { pairAt: new Map(), leastAndGreatest: [], numberLikeTexts: new Set() };
}

/** A finite number stored under `member` of some record. */
export function noteStoredNumber(numbers: StoredMemberNumbers, member: string, number: number): void {
  const { leastAndGreatest } = numbers;
  const at = numbers.pairAt.get(member);
  if (at === undefined) {
    numbers.pairAt.set(member, leastAndGreatest.length);
    leastAndGreatest.push(number, number);
  } else if (number < leastAndGreatest[at]) leastAndGreatest[at] = number;
  else if (number > leastAndGreatest[at + 1]) leastAndGreatest[at + 1] = number;
}

/**
 * A text stored under `member` of some record. `Number` reads a text as a number only when, past
 * leading white space, it starts with a digit, a point, a sign or "Infinity"; the white space it
 * skips is ASCII (codes up to 32) or lies at U+00A0 and beyond, so any text starting there is taken
 * as one that may. A text starting otherwise (a letter but "I", most punctuation) is never read as
 * a number, and an empty one neither.
 */
export function noteStoredText(numbers: StoredMemberNumbers, member: string, text: string): void {
  const first = text.charCodeAt(0);
  if (first <= 57 || first === 73 || first >= 160) numbers.numberLikeTexts.add(member);
}

/**
 * True when some value stored under `member` may lie outside the bound: a number beyond it, or a
 * text that may read as one. False only when no record of the file can hold such a value there.
 */
export function mayExceedBound(
  numbers: StoredMemberNumbers,
  member: string,
  bound: { min: number; max: number },
): boolean {
  if (numbers.numberLikeTexts.has(member)) return true;
  const at = numbers.pairAt.get(member);
  return (
    at !== undefined &&
    (numbers.leastAndGreatest[at] < bound.min || numbers.leastAndGreatest[at + 1] > bound.max)
  );
}
