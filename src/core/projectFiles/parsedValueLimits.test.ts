import { describe, expect, it } from "vitest";
import { WatchedMembers } from "../document/loadedNumbers";
import {
  isWithinProjectFileNesting,
  maxProjectFileNesting,
  settleParsedProjectFile,
  withoutNonFiniteNumbers,
} from "./parsedValueLimits";

describe("results stored without numbers that are not finite", () => {
  it("drops NaN and Infinity from records and nulls them in lists, leaving the given value untouched", () => {
    // A heater temperature of 1e999 reads as Infinity: the rise is Infinity and the recovery NaN.
    const sized = [
      {
        heaterId: "h1",
        method: "aspe-average-hourly-demand",
        results: { deltaTF: Number.POSITIVE_INFINITY, requiredRecoveryBtuh: Number.NaN, storageGallons: 80 },
        profile: [1, Number.NaN, 3],
      },
    ];
    expect(withoutNonFiniteNumbers(sized)).toEqual([
      {
        heaterId: "h1",
        method: "aspe-average-hourly-demand",
        results: { storageGallons: 80 },
        profile: [1, null, 3],
      },
    ]);
    expect(sized[0].results.deltaTF).toBe(Number.POSITIVE_INFINITY);
  });
});

/** A number inside `depth` lists. */
const nested = (depth: number): unknown => {
  let value: unknown = 1;
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
};

describe("settling a parsed file", () => {
  it("drops the numbers that are not finite and answers the largest magnitude of the rest", () => {
    const parsed = JSON.parse('{"a":[1,-2e16,{"b":3,"c":1e999}],"d":-1e999,"e":"9e99"}');
    expect(settleParsedProjectFile(parsed)).toEqual({ largestMagnitude: 2e16 });
    expect(parsed).toEqual({ a: [1, -2e16, { b: 3 }], e: "9e99" });
    expect(settleParsedProjectFile(JSON.parse('{"a":[null,[1e999]]}'))).toEqual({ largestMagnitude: 0 });
  });

  it("answers nothing past the nesting limit, and the serialisable check agrees", () => {
    expect(settleParsedProjectFile(nested(maxProjectFileNesting))).toEqual({ largestMagnitude: 1 });
    expect(settleParsedProjectFile(nested(maxProjectFileNesting + 1))).toBeUndefined();
    expect(isWithinProjectFileNesting(nested(maxProjectFileNesting))).toBe(true);
    expect(isWithinProjectFileNesting(nested(maxProjectFileNesting + 1))).toBe(false);
  });

  it("reads only a record's own members, also when a script made Object's prototype list one", () => {
    const prototype = Object.prototype as Record<string, unknown>;
    prototype.listedByEveryRecord = { magnitude: 7e20, deep: nested(maxProjectFileNesting + 1) };
    try {
      const parsed = JSON.parse('{"a":{"b":2,"c":1e999},"d":[3]}');
      expect(settleParsedProjectFile(parsed)).toEqual({ largestMagnitude: 3 });
      expect(Object.keys(parsed.a)).toEqual(["b"]);
    } finally {
      delete prototype.listedByEveryRecord;
    }
    const withoutPrototype = Object.assign(Object.create(null), { a: 5, b: Number.NaN });
    expect(settleParsedProjectFile({ record: withoutPrototype })).toEqual({ largestMagnitude: 5 });
    expect(Object.keys(withoutPrototype)).toEqual(["a"]);
  });
});

describe("the ranges a settling walk notes under watched members", () => {
  // Watched: a length kept to 0..1000 and a count kept to at most 50, so every number from 0 to 50
  // lies inside both bounds and is not noted.
  const watched = new WatchedMembers([
    { member: "length", min: 0, max: 1000 },
    { member: "count", min: Number.NEGATIVE_INFINITY, max: 50 },
  ]);
  const rangesOf = (text: string) => settleParsedProjectFile(JSON.parse(text), watched)?.memberRanges;

  it.each([
    { file: '{"a":{"length":12,"count":50}}', member: "length", min: 0, max: 1000, outside: false },
    { file: '{"a":[{"length":-0.5}]}', member: "length", min: 0, max: 1000, outside: true },
    { file: '{"a":{"length":1000.5}}', member: "length", min: 0, max: 1000, outside: true },
    // A text is read as the number it stands for, behind white space or as Infinity.
    { file: '{"a":{"count":" 51"}}', member: "count", min: -1e9, max: 50, outside: true },
    { file: '{"a":{"count":"Infinity"}}', member: "count", min: -1e9, max: 50, outside: true },
    { file: '{"a":{"count":"\u00a02e3"}}', member: "count", min: -1e9, max: 50, outside: true },
    { file: '{"a":{"count":"many","length":"-"}}', member: "count", min: -1e9, max: 50, outside: false },
    // List entries stand under no member name; a number that is not finite is dropped first.
    { file: '{"count":[900],"length":[-4]}', member: "count", min: -1e9, max: 50, outside: false },
    { file: '{"a":{"length":1e999}}', member: "length", min: 0, max: 1000, outside: false },
    // Noted under the name wherever it stands, also where another bound holds.
    { file: '{"a":{"b":{"count":-7}}}', member: "count", min: 0, max: 50, outside: true },
    // A bound narrower than the watched ones, or a member not watched, may always be exceeded.
    { file: '{"a":{"count":3}}', member: "count", min: 0, max: 2, outside: true },
    { file: '{"a":{"width":3}}', member: "width", min: 0, max: 1000, outside: true },
  ])("$file: $member outside $min..$max is $outside", ({ file, member, min, max, outside }) => {
    expect(rangesOf(file)?.mayLieOutside(member, min, max)).toBe(outside);
  });

  it("keeps each load's ranges apart from the next load's", () => {
    const first = rangesOf('{"a":{"length":5000}}');
    const second = rangesOf('{"a":{"length":5}}');
    expect(first?.mayLieOutside("length", 0, 1000)).toBe(true);
    expect(second?.mayLieOutside("length", 0, 1000)).toBe(false);
  });
});
