import { describe, expect, it } from "vitest";
import {
  isWithinProjectFileNesting,
  maxProjectFileNesting,
  settleParsedProjectFile,
} from "./parsedValueLimits";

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
});
