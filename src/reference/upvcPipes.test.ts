/*
 * Checks the UPVC pipe table, its filter by schedule and the search for the nearest size in
 * millimetres. The search runs over the filtered entries, so the fallback to Schedule 40 and the
 * ascending order tested for the filter also decide what the search returns. Several cases address
 * entries by index and depend on the order in which the table is built.
 */
import { describe, expect, it } from "vitest";
import { findUpvcPipeByMm, getUpvcPipesBySchedule, UpvcPipeTable } from "./upvcPipes";

const sizesOf = (pipes: readonly { nominalSize: string }[]) => pipes.map((pipe) => pipe.nominalSize);

describe("UpvcPipeTable", () => {
  // Sixteen sizes have both schedules and three have Schedule 40 alone: 16 × 2 + 3 = 35.
  it("holds 35 entries: Schedule 40 then Schedule 80 of each size to 16, Schedule 40 alone above", () => {
    expect(UpvcPipeTable).toHaveLength(35);
    expect(UpvcPipeTable.slice(0, 4).map((pipe) => `${pipe.nominalSize} ${pipe.schedule}`)).toEqual([
      '1/2" Schedule 40',
      '1/2" Schedule 80',
      '3/4" Schedule 40',
      '3/4" Schedule 80',
    ]);
    // The fifteen sizes below 16 inches fill indexes 0 to 29, so the slice starts at the last size
    // that has both schedules.
    expect(UpvcPipeTable.slice(30).map((pipe) => `${pipe.nominalSize} ${pipe.schedule}`)).toEqual([
      '16" Schedule 40',
      '16" Schedule 80',
      '18" Schedule 40',
      '20" Schedule 40',
      '24" Schedule 40',
    ]);
  });

  it("writes a full entry of the 1-1/4 inch Schedule 80 pipe", () => {
    // Index 7 is the second entry of the fourth size: three sizes of two entries come first, then
    // its Schedule 40 entry.
    expect(UpvcPipeTable[7]).toEqual({
      nominalSize: '1-1/4"',
      schedule: "Schedule 80",
      nominalDiameter: 1.25,
      outerDiameter: 1.66,
      innerDiameter: 1.278,
      wallThickness: 0.191,
      pressureRating73F: 520,
      maxTemperature: 140,
      standard: "ASTM D1785",
      nsf: true,
      source: "Westlake ASTM D1785 PVC Pressure Pipe",
    });
  });

  // A mistyped diameter or wall shows here: the inner diameter is the outer less two walls.
  it("keeps every inner diameter at the outer diameter less two walls", () => {
    for (const pipe of UpvcPipeTable) {
      // The second argument names the pipe in the failure message, since the loop would otherwise
      // not show which entry is wrong. Nine decimals leave room for floating-point error in sums
      // such as 1.66 − 2 × 0.191 = 1.278.
      expect(pipe.outerDiameter - 2 * pipe.wallThickness, `${pipe.nominalSize} ${pipe.schedule}`).toBeCloseTo(
        pipe.innerDiameter,
        9,
      );
    }
  });
});

describe("getUpvcPipesBySchedule", () => {
  // Spaces around the name are trimmed but letter case counts, so "schedule 80" is not recognised.
  // Anything unrecognised gives the 19 Schedule 40 entries, not an empty list or an error.
  it.each([
    { name: "Schedule 80", schedule: "Schedule 80", first: '1/2"', count: 16, last: '16"' },
    {
      name: "Schedule 80 with spaces around it",
      schedule: "  Schedule 80 ",
      first: '1/2"',
      count: 16,
      last: '16"',
    },
    { name: "Schedule 40", schedule: "Schedule 40", first: '1/2"', count: 19, last: '24"' },
    { name: "Schedule 80 in lower case", schedule: "schedule 80", first: '1/2"', count: 19, last: '24"' },
    { name: "an empty text", schedule: "", first: '1/2"', count: 19, last: '24"' },
    { name: "no schedule", schedule: undefined, first: '1/2"', count: 19, last: '24"' },
  ])("gives the entries of $name", ({ schedule, first, count, last }) => {
    const sizes = sizesOf(getUpvcPipesBySchedule(schedule));
    expect(sizes).toHaveLength(count);
    expect([sizes[0], sizes[sizes.length - 1]]).toEqual([first, last]);
  });

  // Ascending order matters beyond display: the nearest-size search keeps the earlier of two
  // equally distant entries, which is the smaller one only while the list ascends.
  it("lists the schedule's sizes in ascending order", () => {
    expect(sizesOf(getUpvcPipesBySchedule("Schedule 80"))).toEqual([
      '1/2"',
      '3/4"',
      '1"',
      '1-1/4"',
      '1-1/2"',
      '2"',
      '2-1/2"',
      '3"',
      '4"',
      '5"',
      '6"',
      '8"',
      '10"',
      '12"',
      '14"',
      '16"',
    ]);
  });
});

describe("findUpvcPipeByMm", () => {
  // The search covers one schedule only. For 600 mm, about 23.6 in, Schedule 40 offers 24 inches,
  // but Schedule 80 ends at 16 and returns that, far below the size asked for.
  it.each([
    { name: "25 mm (0.984 in)", mm: 25, schedule: undefined, size: '1"', found: "Schedule 40" },
    {
      name: "50 mm with Schedule 80 (1.969 in)",
      mm: 50,
      schedule: "Schedule 80",
      size: '2"',
      found: "Schedule 80",
    },
    {
      name: "600 mm with Schedule 80, past its largest",
      mm: 600,
      schedule: "Schedule 80",
      size: '16"',
      found: "Schedule 80",
    },
    {
      name: "600 mm with Schedule 40 (23.6 in)",
      mm: 600,
      schedule: "Schedule 40",
      size: '24"',
      found: "Schedule 40",
    },
    { name: "0 mm", mm: 0, schedule: undefined, size: '1/2"', found: "Schedule 40" },
    { name: "an unknown schedule", mm: 100, schedule: "SDR 21", size: '4"', found: "Schedule 40" },
  ])("finds the nearest entry for $name", ({ mm, schedule, size, found }) => {
    expect(findUpvcPipeByMm(mm, schedule)).toMatchObject({ nominalSize: size, schedule: found });
  });

  // Each size lies exactly between two nominal diameters; 0.625 in is 0.125 away from both 0.5 and
  // 0.75. The search replaces its candidate only for a strictly smaller distance, so the smaller
  // pipe stays. Using "less than or equal" there would return the larger one.
  it.each([
    { name: "1/2 and 3/4 in (15.875 mm, 0.625 in)", mm: 15.875, size: '1/2"' },
    { name: "1 and 1-1/4 in (28.575 mm, 1.125 in)", mm: 28.575, size: '1"' },
    { name: "2 and 2-1/2 in (57.15 mm, 2.25 in)", mm: 57.15, size: '2"' },
    { name: "10 and 12 in (279.4 mm, 11 in)", mm: 279.4, size: '10"' },
    { name: "16 and 18 in (431.8 mm, 17 in)", mm: 431.8, size: '16"' },
  ])("takes the smaller entry halfway between $name", ({ mm, size }) => {
    expect(findUpvcPipeByMm(mm)?.nominalSize).toBe(size);
  });

  it("hands out the shared table entry", () => {
    // The check is for the same object, not an equal copy. Callers share the entry, which is
    // frozen when the table is built. Index 5 is the 1-inch Schedule 80 pipe.
    expect(findUpvcPipeByMm(25, "Schedule 80")).toBe(UpvcPipeTable[5]);
  });

  // Without the check for finite numbers, NaN or an infinite size would never compare as nearer,
  // and the first entry, 1/2 inch, would be returned as if it matched. The cast lets a string past
  // the type checker to show that numeric text is refused, not converted.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, "25" as never])(
    "finds nothing for a size that is not a finite number (%j)",
    (mm) => {
      expect(findUpvcPipeByMm(mm)).toBeUndefined();
    },
  );
});
