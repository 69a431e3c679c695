/*
 * Feeds the record reader wrong types, inherited members, long lists and broken text, and compares
 * what it keeps. Plain values go straight to the reader; the __proto__ case goes through
 * JSON.parse, which makes that name an ordinary own member where an object literal would set the
 * prototype.
 */
import { describe, expect, it } from "vitest";
import { academyProgressFrom, academyProgressFromText } from "./academyProgressRecord";

describe("academyProgressFrom", () => {
  // "b" is in both lists and stays completed only, the repeated "c" is kept once, and the bare
  // text given for the recent views becomes an empty list. The numeric last active id is left out
  // altogether.
  it("keeps texts only, each once, and drops started lessons that are completed", () => {
    expect(
      academyProgressFrom({
        completedLessons: ["a", 1, null, "a", { id: "b" }, "b"],
        startedLessons: ["b", "c", ["d"], "c"],
        recentlyViewedLessonIds: "a",
        lastActiveLessonId: 7,
      }),
    ).toEqual({
      completedLessons: ["a", "b"],
      startedLessons: ["c"],
      recentlyViewedLessonIds: [],
      timestamps: {},
    });
  });

  it("keeps timestamp records of texts only", () => {
    const timestamps = academyProgressFrom({
      timestamps: {
        a: { startedAt: "2026-02-11T09:30:00.000Z", completedAt: 5, extra: "x" },
        b: "2026-02-11T09:30:00.000Z",
        c: null,
        d: { completedAt: "2026-02-12T10:00:00.000Z" },
      },
    }).timestamps;
    // A wrong field is dropped on its own, so a keeps its start time; b and c go entirely because
    // they are not records.
    expect(timestamps).toEqual({
      a: { startedAt: "2026-02-11T09:30:00.000Z" },
      d: { completedAt: "2026-02-12T10:00:00.000Z" },
    });
  });

  it("reads own members only", () => {
    const inherited = Object.create({ completedLessons: ["a"], lastActiveLessonId: "a" }) as object;
    expect(academyProgressFrom(inherited)).toEqual(academyProgressFrom({}));
    const parsed = academyProgressFromText(
      '{"__proto__":{"completedLessons":["x"]},"timestamps":{"__proto__":{"startedAt":"t"}}}',
    );
    expect(parsed.completedLessons).toEqual([]);
    expect(Object.keys(parsed.timestamps)).toEqual(["__proto__"]);
    // On a map without a prototype, assigning to __proto__ adds an entry; on an ordinary object it
    // would replace the prototype.
    expect(Object.getPrototypeOf(parsed.timestamps)).toBeNull();
  });

  it("cuts a list longer than 1,000 entries and the recent views to five", () => {
    const many = Array.from({ length: 5000 }, (_, index) => `lesson-${index}`);
    const progress = academyProgressFrom({ completedLessons: many, recentlyViewedLessonIds: many });
    expect(progress.completedLessons).toHaveLength(1000);
    // The cut keeps the front of the list, so the thousandth id, index 999, is the last.
    expect(progress.completedLessons.at(-1)).toBe("lesson-999");
    expect(progress.recentlyViewedLessonIds).toEqual(many.slice(0, 5));
  });

  it("turns any stored text into a sound record without throwing", () => {
    const samples = [
      "{",
      "nul",
      "1e999",
      '{"completedLessons":{"length":3}}',
      '{"timestamps":[1,2]}',
      "\u0000",
    ];
    // A fixed seed gives the same 300 damaged texts on every run, so a failure can be repeated.
    let seed = 7;
    for (let round = 0; round < 300; round += 1) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const base = JSON.stringify({ completedLessons: ["a"], startedLessons: ["b"], timestamps: { a: {} } });
      const cut = seed % base.length;
      // Replaces the one character at the cut with a printable one, code 32 to 121, which can
      // break the JSON or leave it valid with a changed name or value.
      samples.push(base.slice(0, cut) + String.fromCharCode(32 + (seed % 90)) + base.slice(cut + 1));
    }
    for (const text of samples) {
      const progress = academyProgressFromText(text);
      expect(progress.completedLessons.every((id) => typeof id === "string")).toBe(true);
      expect(progress.startedLessons.every((id) => typeof id === "string")).toBe(true);
      expect(Array.isArray(progress.recentlyViewedLessonIds)).toBe(true);
      expect(typeof progress.timestamps).toBe("object");
    }
  });
});
