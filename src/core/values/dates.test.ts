/*
 * Checks two date writers that differ in whose day they name: formatDate the local one,
 * formatIsoDate the UTC one. Both fall back to today for missing or unreadable input, so those
 * cases freeze the clock first. Cases tied to a zone run inside inTimeZone, which changes the zone
 * of the whole process for one synchronous callback.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatDate, formatIsoDate } from "./dates";

afterEach(() => {
  vi.useRealTimers();
});

/** Runs `check` with the process in the given time zone (Node applies TZ changes at once). */
function inTimeZone(timeZone: string, check: () => void): void {
  const previous = process.env.TZ;
  process.env.TZ = timeZone;
  try {
    check();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // TZ has to be deleted. The finally block restores the zone even when an expectation throws.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  }
}

describe("formatDate", () => {
  it.each([
    [new Date(2024, 0, 9), "09/Jan/2024"],
    [new Date(2024, 1, 29, 23, 59), "29/Feb/2024"],
    [new Date(1999, 11, 31, 0, 0), "31/Dec/1999"],
    [new Date(2025, 4, 1), "01/May/2025"],
    [new Date(999, 0, 9), "09/Jan/0999"],
    // Two-digit years given to the Date constructor mean 19xx, so this one is set afterwards.
    [new Date(new Date(2000, 5, 3).setFullYear(45)), "03/Jun/0045"],
  ])("%o → %s (local calendar)", (date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });

  it("names every month by its English abbreviation", () => {
    // Characters 3 to 5 of "15/Jan/2024" are the month name.
    const months = Array.from({ length: 12 }, (_, month) =>
      formatDate(new Date(2024, month, 15)).slice(3, 6),
    );
    expect(months).toEqual([
      "Jan",
      "Feb",
      "Mar",
      "Apr",
      "May",
      "Jun",
      "Jul",
      "Aug",
      "Sep",
      "Oct",
      "Nov",
      "Dec",
    ]);
  });

  it("reads a local date-time text", () => {
    // A date-time text without an offset is read as local time, so this holds in every zone.
    expect(formatDate("2024-01-09T10:30:00")).toBe("09/Jan/2024");
  });

  it.each([
    ["no argument", undefined],
    ["the empty text", ""],
    ["null", null],
    ["a text that is no date", "not a date"],
    ["an invalid date value", new Date(Number.NaN)],
  ])("gives today for %s", (_case, input) => {
    vi.useFakeTimers();
    // Built from local parts, because formatDate names the local day; the formatIsoDate fallback
    // test uses Date.UTC for the same reason.
    vi.setSystemTime(new Date(2024, 6, 4, 12, 0));
    expect(formatDate(input)).toBe("04/Jul/2024");
  });

  it("reads a date-only ISO text as UTC midnight, then names the local day of that moment", () => {
    expect(formatDate("2024-03-05")).toBe(formatDate(new Date(Date.UTC(2024, 2, 5))));
  });

  // Midnight UTC on 5 March is 19:00 on 4 March in New York, five hours behind, but already 09:00
  // on 5 March in Tokyo.
  it.each([
    ["America/New_York", "04/Mar/2024"],
    ["UTC", "05/Mar/2024"],
    ["Asia/Tokyo", "05/Mar/2024"],
  ])("shows the date-only text 2024-03-05 in %s as %s", (timeZone, expected) => {
    inTimeZone(timeZone, () => {
      expect(formatDate("2024-03-05")).toBe(expected);
    });
  });
});

describe("formatIsoDate", () => {
  it.each([
    [new Date(Date.UTC(2024, 0, 9, 12)), "2024-01-09"],
    [new Date(Date.UTC(2024, 11, 31, 23, 59, 59)), "2024-12-31"],
    ["2024-03-05", "2024-03-05"],
    ["2024-03-05T14:07:09.123Z", "2024-03-05"],
  ])("%o → %s", (date, expected) => {
    expect(formatIsoDate(date)).toBe(expected);
  });

  it.each([undefined, "", null, "31/12/2024 garbage"])("gives today's UTC date for %j", (input) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(Date.UTC(2024, 6, 4, 12, 0)));
    expect(formatIsoDate(input)).toBe("2024-07-04");
  });

  it("names the UTC day where formatDate names the local one", () => {
    // 23:30 UTC on 9 January is already 10 January in Tokyo.
    inTimeZone("Asia/Tokyo", () => {
      const lateEvening = new Date(Date.UTC(2024, 0, 9, 23, 30));
      expect(formatIsoDate(lateEvening)).toBe("2024-01-09");
      expect(formatDate(lateEvening)).toBe("10/Jan/2024");
    });
  });
});
