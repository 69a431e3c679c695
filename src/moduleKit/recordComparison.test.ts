/*
 * Checks the text comparison behind the unsaved marker, and the step that turns a page's reading
 * back into the record it was made from. The cases share one saved state, `saved`, and vary the
 * records and readings held against it.
 */
import { describe, expect, it } from "vitest";
import {
  type ComparedRecords,
  holdsUnsavedRecords,
  readingOf,
  savedRecordTextsOf,
  storedFormOf,
} from "./recordComparison";

// A second module's records: a tank record its page reads, and results no page reads.
interface TankRecords {
  tank?: { volume?: number; shape?: string };
  results?: { pumps: number };
}
/**
 * `results` has no `readBy`, so only text equal to the saved text counts as unchanged; `tank` may
 * also match through its page's reading.
 */
const compared: ComparedRecords<TankRecords, "tank", "tank" | "results"> = {
  tank: { of: (records) => records.tank, readBy: "tank" },
  results: { of: (records) => records.results },
};

const storedTank = { volume: 12 };
/**
 * Differs from `storedTank` only by the added shape, so it counts as saved only with a reading
 * whose `given` is `{"volume":12}`.
 */
const readTank = { volume: 12, shape: "rectangular" };
const saved = savedRecordTextsOf(compared, { tank: storedTank, results: { pumps: 2 } });

describe("a module's records against the last save", () => {
  it("keeps each compared record's text under its own name", () => {
    expect(saved).toEqual({ tank: '{"volume":12}', results: '{"pumps":2}' });
  });

  // The last two rows keep the reading rule narrow: a reading filed under `tank` does not excuse
  // `results`, and one made from volume 8 does not match the saved volume 12, though the reported
  // text is the same.
  it.each([
    ["the saved records", { tank: storedTank, results: { pumps: 2 } }, {}, false],
    [
      "the page's reading of the saved tank",
      { tank: readTank, results: { pumps: 2 } },
      { tank: readingOf(storedTank, readTank) },
      false,
    ],
    ["an edited tank", { tank: { volume: 14 }, results: { pumps: 2 } }, {}, true],
    ["other results", { tank: storedTank, results: { pumps: 3 } }, {}, true],
    [
      "results equal to a reading, which no page makes of them",
      { tank: storedTank, results: { pumps: 2, spare: 1 } },
      { tank: readingOf({ pumps: 2 }, { pumps: 2, spare: 1 }) },
      true,
    ],
    [
      "a reading of another tank than the saved one",
      { tank: readTank, results: { pumps: 2 } },
      { tank: readingOf({ volume: 8 }, readTank) },
      true,
    ],
  ])("%s hold unsaved work: %s", (_case, records, readings, unsaved) => {
    expect(holdsUnsavedRecords(compared, records, saved, readings)).toBe(unsaved);
  });

  it("always hold unsaved work when the last save is not known", () => {
    expect(holdsUnsavedRecords(compared, { tank: storedTank, results: { pumps: 2 } }, undefined, {})).toBe(
      true,
    );
  });
});

describe("a record in the form the document stores it", () => {
  const readings = { tank: readingOf(storedTank, readTank) };

  it.each([
    ["the page's reading is the stored record", readTank, storedTank],
    ["an edit stays", { volume: 14 }, { volume: 14 }],
    ["no record stays none", undefined, undefined],
  ])("%s", (_case, record, stored) => {
    // `storedTank` is what the document holds: `readTank` goes back to it without the shape, while
    // volume 14 matches neither text and passes through.
    expect(storedFormOf(readings, "tank", record, storedTank)).toEqual(stored);
  });
});
