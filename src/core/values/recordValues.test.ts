/*
 * Checks how settled members are laid over a stored record: which value wins, where it stands and
 * what is left out.
 */
import { describe, expect, it } from "vitest";
import { withSettledMembers } from "./recordValues";

describe("withSettledMembers", () => {
  it.each([
    [
      "a settled member keeps its stored place",
      { a: 1, b: 2, c: 3 },
      { b: 20 },
      [
        ["a", 1],
        ["b", 20],
        ["c", 3],
      ],
    ],
    [
      "a new member follows the stored ones",
      { a: 1 },
      { z: 26, y: 25 },
      [
        ["a", 1],
        ["z", 26],
        ["y", 25],
      ],
    ],
    ["a member settled as undefined is left out", { a: 1, b: 2 }, { a: undefined, c: undefined }, [["b", 2]]],
    ["a stored undefined is left out", { a: undefined, b: 2 }, {}, [["b", 2]]],
  ])("%s", (_case, record, settled, expected) => {
    // Compared as entries because toEqual on two objects ignores the order of their members, and
    // the order is part of the result.
    expect(Object.entries(withSettledMembers(record, settled))).toEqual(expected);
  });

  it("copies a stored __proto__ member as a member, and leaves the record as it was", () => {
    // JSON.parse makes "__proto__" an own member, while an object literal would set the prototype
    // and leave nothing to copy.
    const record = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}');
    const laid = withSettledMembers<Record<string, unknown>>(record, { a: 2 });
    // A plain assignment while copying would have made the stored object the prototype of the
    // result.
    expect(Object.getPrototypeOf(laid)).toBe(Object.prototype);
    expect(Object.entries(laid)).toEqual([
      ["__proto__", { polluted: true }],
      ["a", 2],
    ]);
    expect(record.a).toBe(1);
  });
});
