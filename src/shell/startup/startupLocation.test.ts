/*
 * Checks which start-up hashes stay and which turn back to the start page. A kept hash answers
 * undefined; the start route must match whole, so `#/?x=1` is replaced although it begins with
 * `#/`.
 */
import { describe, expect, it } from "vitest";
import { startupHashReplacement } from "./startupLocation";

describe("start-up address", () => {
  it.each([
    ["no hash", "", undefined],
    ["a bare #", "#", undefined],
    ["the start route", "#/", undefined],
    ["the standalone converter", "#/standalone/global-unit-converter", undefined],
    ["a path below the standalone converter", "#/standalone/global-unit-converter/x", undefined],
    ["a module route", "#/module/pumps", "#/"],
    ["an unknown route", "#/anything", "#/"],
    ["a start route with a query", "#/?x=1", "#/"],
  ])("%s", (_name, hash, replacement) => {
    expect(startupHashReplacement(hash)).toBe(replacement);
  });
});
