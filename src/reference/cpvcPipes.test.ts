/*
 * Checks the CPVC pipe table, then the selection by series label and the search by millimetres
 * built on it. The labels differ from the schedule texts held in the entries, and mixing the two
 * up leads to the fallback schedule. Two kinds of miss are kept apart: an unknown label reads CTS
 * SDR 11, while the Schedule 40 label is known but selects an empty list.
 */
import { describe, expect, it } from "vitest";
import { CpvcPipeTable, findCpvcPipeByMm, getCpvcPipesBySeries } from "./cpvcPipes";

const sizesOf = (pipes: readonly { nominalSize: string }[]) => pipes.map((pipe) => pipe.nominalSize);

describe("CpvcPipeTable", () => {
  it("holds 6 CTS SDR 11 entries, then 8 Schedule 80 entries, and no Schedule 40", () => {
    // The size texts carry an inch mark that the table build adds, unlike the copper sizes, so the
    // two tables' texts don't compare equal.
    expect(CpvcPipeTable.map((pipe) => `${pipe.nominalSize} ${pipe.schedule}`)).toEqual([
      '1/2" CTS SDR 11',
      '3/4" CTS SDR 11',
      '1" CTS SDR 11',
      '1-1/4" CTS SDR 11',
      '1-1/2" CTS SDR 11',
      '2" CTS SDR 11',
      '1/2" Schedule 80',
      '3/4" Schedule 80',
      '1" Schedule 80',
      '1-1/4" Schedule 80',
      '1-1/2" Schedule 80',
      '2" Schedule 80',
      '3" Schedule 80',
      '4" Schedule 80',
    ]);
  });

  // Index 1 is the second CTS SDR 11 entry. Index 12 is the seventh Schedule 80 entry, after the 6
  // CTS ones at 0 to 5.
  it.each([
    {
      name: "the 3/4 inch CTS SDR 11 pipe, with no 200 °F rating",
      index: 1,
      entry: {
        nominalSize: '3/4"',
        schedule: "CTS SDR 11",
        type: "FlowGuard Gold",
        nominalDiameter: 0.75,
        outerDiameter: 0.875,
        innerDiameter: 0.739,
        wallThickness: 0.068,
        pressureRating73F: 400,
        pressureRating140F: 200,
        pressureRating180F: 100,
        maxTemperature: 180,
        weight: 58.2,
        standard: "ASTM D2846",
        nsf: true,
      },
    },
    {
      name: "the 3 inch Schedule 80 pipe",
      index: 12,
      entry: {
        nominalSize: '3"',
        schedule: "Schedule 80",
        type: "Corzan",
        nominalDiameter: 3,
        outerDiameter: 3.5,
        innerDiameter: 2.9,
        wallThickness: 0.3,
        pressureRating73F: 370,
        pressureRating140F: 185,
        pressureRating180F: 93,
        pressureRating200F: 74,
        maxTemperature: 200,
        weight: 808.2,
        standard: "ASTM F441",
        nsf: true,
      },
    },
  ])("writes $name", ({ index, entry }) => {
    // toStrictEqual also rejects a key that is present but undefined, so the 3/4 inch entry must
    // lack pressureRating200F altogether.
    expect(CpvcPipeTable[index]).toStrictEqual(entry);
  });

  it("rates only the Schedule 80 entries at 200 °F", () => {
    // The in operator asks whether the key exists, whatever its value. A null rating in the source
    // row must leave the key out, or code testing for it would take a CTS pipe as rated.
    expect(CpvcPipeTable.map((pipe) => "pressureRating200F" in pipe)).toEqual([
      ...Array(6).fill(false),
      ...Array(8).fill(true),
    ]);
  });

  it("keeps the bore the outer diameter less two walls in every entry", () => {
    for (const pipe of CpvcPipeTable) {
      // The 1/2 inch CTS pipe, for example: 0.625 - 2 × 0.049 = 0.527. Nine decimals leave room
      // for floating-point error but not for a mistyped digit.
      expect(pipe.innerDiameter).toBeCloseTo(pipe.outerDiameter - 2 * pipe.wallThickness, 9);
    }
  });
});

describe("getCpvcPipesBySeries", () => {
  it.each([
    {
      name: "FlowGuard Gold CTS",
      series: "FlowGuard Gold CTS",
      sizes: ['1/2"', '3/4"', '1"', '1-1/4"', '1-1/2"', '2"'],
    },
    {
      name: "Corzan Schedule 80",
      series: "Corzan Schedule 80",
      sizes: ['1/2"', '3/4"', '1"', '1-1/4"', '1-1/2"', '2"', '3"', '4"'],
    },
    { name: "ChemDrain Schedule 40 (no such pipe)", series: "ChemDrain Schedule 40", sizes: [] },
  ])("selects the entries of $name", ({ series, sizes }) => {
    // Order counts as well as content, since the search by millimetres takes the first fit. The
    // ChemDrain label maps to a schedule that no entry has, so the filter leaves nothing.
    expect(sizesOf(getCpvcPipesBySeries(series))).toEqual(sizes);
  });

  it.each([
    { name: "the schedule text Schedule 80", series: "Schedule 80" },
    { name: "the schedule text CTS SDR 11", series: "CTS SDR 11" },
    { name: "an empty label", series: "" },
    { name: "no label", series: undefined },
  ])("falls back to CTS SDR 11 for $name", ({ series }) => {
    const pipes = getCpvcPipesBySeries(series);
    // The length is needed beside every(), which would accept an empty list.
    expect(pipes).toHaveLength(6);
    expect(pipes.every((pipe) => pipe.schedule === "CTS SDR 11")).toBe(true);
  });
});

describe("findCpvcPipeByMm", () => {
  it.each([
    {
      name: "25 mm (0.984 in) without a label",
      mm: 25,
      series: undefined,
      size: '1"',
      schedule: "CTS SDR 11",
    },
    {
      name: "76 mm (2.992 in) in Schedule 80",
      mm: 76,
      series: "Corzan Schedule 80",
      size: '3"',
      schedule: "Schedule 80",
    },
    {
      name: "100 mm (3.937 in) in Schedule 80",
      mm: 100,
      series: "Corzan Schedule 80",
      size: '4"',
      schedule: "Schedule 80",
    },
  ])("gives $size for $name", ({ mm, series, size, schedule }) => {
    const pipe = findCpvcPipeByMm(mm, series);
    // 76 mm is 2.992 in, 0.008 from 3, and 100 mm is 3.937 in, 0.063 from 4; both lie inside the
    // 0.1 in tolerance.
    expect([pipe?.nominalSize, pipe?.schedule]).toEqual([size, schedule]);
  });

  it.each([
    { name: "80 mm (3.15 in) in Schedule 80", mm: 80, series: "Corzan Schedule 80" },
    { name: "76 mm under the bare schedule text, which reads CTS SDR 11", mm: 76, series: "Schedule 80" },
    { name: "any size under the Schedule 40 label", mm: 25, series: "ChemDrain Schedule 40" },
  ])("gives nothing for $name", ({ mm, series }) => {
    // 80 mm is 0.15 in past the 3 inch pipe and well short of 4. The bare text "Schedule 80" falls
    // back to CTS SDR 11, which ends at 2 inches, so 76 mm finds nothing there.
    expect(findCpvcPipeByMm(mm, series)).toBeUndefined();
  });
});
