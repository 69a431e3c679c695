// What the settling walk of a load learns of the file's numbers, handed to the
// sections' value bounds. The walk visits every value once anyway; noting the
// largest magnitude and, for a few member names the sections bound record by
// record, the range of the numbers stored under them lets a section tell that
// none of its thousands of records holds a value out of range without reading
// them a second time.
//
// The walk runs on every load, so what it notes into is built to keep its
// optimised code stable: the member names are fixed once per list of sections
// (one Map from name to position) and the walk notes into a typed array that
// lives as long as they do, copied out when the walk ends. The optimised walk
// takes an object it reads as fixed; one made per load would be dropped after
// the load and throw that code away each time. A number inside every watched
// bound (most counts of a file) is not noted at all, and a text only when it
// may read as a number.

/** The range a section keeps a stored member in, wherever the member appears in its records. */
export interface MemberBound {
  member: string;
  min: number;
  max: number;
}

/**
 * The member names one list of sections watches, the numbers that lie inside all their bounds, and
 * the ranges the walk under way notes: two slots a member, at twice its position, the least and
 * the greatest number noted. A walk starts with `startNoting` and ends with `notedRanges`, a copy
 * of what it noted; walks run one at a time, as the loads do.
 */
export class WatchedMembers {
  readonly positions = new Map<string, number>();
  /** The greatest `min` and the least `max` of the bounds: a number between them is inside each. */
  readonly insideEveryMin: number;
  readonly insideEveryMax: number;
  private readonly noted: Float64Array;

  constructor(bounds: readonly MemberBound[]) {
    let insideEveryMin = Number.NEGATIVE_INFINITY;
    let insideEveryMax = Number.POSITIVE_INFINITY;
    for (const { member, min, max } of bounds) {
      if (!this.positions.has(member)) this.positions.set(member, this.positions.size);
      insideEveryMin = Math.max(insideEveryMin, min);
      insideEveryMax = Math.min(insideEveryMax, max);
    }
    this.insideEveryMin = insideEveryMin;
    this.insideEveryMax = insideEveryMax;
    this.noted = new Float64Array(2 * this.positions.size);
  }

  startNoting(): void {
    for (let slot = 0; slot < this.noted.length; slot += 2) {
      this.noted[slot] = Number.POSITIVE_INFINITY;
      this.noted[slot + 1] = Number.NEGATIVE_INFINITY;
    }
  }

  /** Notes a finite number stored under `member`; the walk calls it only for one outside the common range. */
  noteNumber(member: string, number: number): void {
    const position = this.positions.get(member);
    if (position === undefined) return;
    const slot = 2 * position;
    if (number < this.noted[slot]) this.noted[slot] = number;
    if (number > this.noted[slot + 1]) this.noted[slot + 1] = number;
  }

  /** Notes a text stored under `member` as the number it reads as, if any (ids and names never do). */
  noteText(member: string, text: string): void {
    if (!mayReadAsNumber(text) || !this.positions.has(member)) return;
    const number = Number(text);
    if (!Number.isNaN(number)) this.noteNumber(member, number);
  }

  /** What the walk noted, kept apart from the next walk's notes. */
  notedRanges(): LoadedMemberRanges {
    return new LoadedMemberRanges(this, this.noted.slice());
  }
}

/**
 * True when a text may read as a number (`Number` of it is not NaN): only one that starts, after
 * any white space, with a digit, a sign, a point or the "I" of "Infinity" does. Telling the others
 * apart by the first character keeps ids and names, nearly every text of a file, to one read.
 */
function mayReadAsNumber(text: string): boolean {
  const first = text.charCodeAt(0);
  // A to Z (but I), the marks [ \ ] ^ _ ` and a to z.
  return !(first >= 0x41 && first <= 0x7a && first !== 0x49);
}

/** The least and greatest number (or number's text) one load met under each watched member outside the common range. */
export class LoadedMemberRanges {
  constructor(
    private readonly watched: WatchedMembers,
    /** Two slots a member, as `WatchedMembers` notes them. */
    private readonly ranges: Float64Array,
  ) {}

  /**
   * False only when every number, and every text read as a number, the file holds under `member`
   * lies within `min` to `max`. A member not watched, or a range narrower than the watched bounds
   * share, may always hold one outside.
   */
  mayLieOutside(member: string, min: number, max: number): boolean {
    const position = this.watched.positions.get(member);
    if (position === undefined || min > this.watched.insideEveryMin || max < this.watched.insideEveryMax)
      return true;
    return this.ranges[2 * position] < min || this.ranges[2 * position + 1] > max;
  }
}

/** What a load's settling walk found of the file's numbers. */
export interface LoadedNumbers {
  /** The largest magnitude of any number the file holds once settled (0 when it holds none). */
  largestMagnitude: number;
  /** The ranges under the members the sections watch; absent when the walk watched none. */
  memberRanges?: LoadedMemberRanges;
}
