/*
 * Checks, by reference and by counting reader calls, that one load keeps a single reading per pair
 * of reader and stored value, while separate loads and the unshared readings call the reader
 * again.
 */
import { describe, expect, it, vi } from "vitest";
import { createLoadReadings, unsharedReadings } from "./loadReadings";

describe("load readings", () => {
  it("make a reading once per stored value and reader, and hand the same one on", () => {
    const readings = createLoadReadings();
    const stored = [{ id: "a" }];
    // Builds a new list on every run, so `toBe` holds only when the kept reading is returned.
    const reader = vi.fn((list: { id: string }[]) => list.map((entry) => ({ ...entry })));
    const first = readings.readOnce(reader, stored);
    expect(readings.readOnce(reader, stored)).toBe(first);
    expect(reader).toHaveBeenCalledTimes(1);
  });

  it("keep the readings of other values and other readers apart", () => {
    const readings = createLoadReadings();
    const first = [1];
    const second = [1];
    const count = (list: number[]) => ({ count: list.length });
    // Same body as `count` but another function object, so it gets its own readings.
    const copy = (list: number[]) => ({ count: list.length });
    expect(readings.readOnce(count, first)).not.toBe(readings.readOnce(count, second));
    expect(readings.readOnce(count, first)).not.toBe(readings.readOnce(copy, first));
  });

  it("are not shared between loads, nor outside one", () => {
    const stored = {};
    const reader = vi.fn(() => ({}));
    createLoadReadings().readOnce(reader, stored);
    createLoadReadings().readOnce(reader, stored);
    unsharedReadings.readOnce(reader, stored);
    unsharedReadings.readOnce(reader, stored);
    // One call for each of the two loads, plus two unshared.
    expect(reader).toHaveBeenCalledTimes(4);
  });
});
