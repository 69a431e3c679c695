import { describe, expect, it } from "vitest";
import {
  appendHistoryEntry,
  historyContextOf,
  type ResponseHistoryEntry,
  readStoredHistory,
  routingStatsOf,
  sessionIdOf,
} from "./responseHistory";

const entryOf = (source: unknown, qualityScore: unknown) => ({
  question: "q",
  response: { source, qualityScore },
});

describe("routing statistics over a stored history", () => {
  it("counts two local and two cloud answers with their mean score", () => {
    const entries = [
      entryOf("local", 0.2),
      entryOf("cloud", 0.8),
      entryOf("local", 0.6),
      entryOf("cloud", 1),
    ];
    expect(routingStatsOf(entries, true)).toEqual({
      totalResponses: 4,
      localResponses: 2,
      cloudResponses: 2,
      localPercentage: 50,
      cloudPercentage: 50,
      // (0.2 + 0.8 + 0.6 + 1) / 4
      averageQuality: 0.65,
      learningEnabled: true,
    });
  });

  it("counts only entries of the expected shape", () => {
    const inherited = Object.create({ response: { source: "local", qualityScore: 1 } });
    const entries = [
      entryOf("local", 0.5),
      entryOf("local", Number.POSITIVE_INFINITY),
      entryOf("local", "0.9"),
      entryOf("local", 7),
      entryOf("cache", 0.5),
      inherited,
      null,
      "text",
      { response: null },
    ];
    expect(routingStatsOf(entries, false)).toMatchObject({
      totalResponses: 1,
      localResponses: 1,
      averageQuality: 0.5,
    });
  });

  it("looks at the newest 100 entries only", () => {
    const entries = [
      ...Array.from({ length: 50 }, () => entryOf("local", 0)),
      ...Array.from({ length: 100 }, () => entryOf("cloud", 1)),
    ];
    expect(routingStatsOf(entries, true)).toMatchObject({
      totalResponses: 100,
      cloudPercentage: 100,
      averageQuality: 1,
    });
  });

  it("never gives a figure that is not a finite number, whatever is stored", () => {
    let seed = 7;
    const next = () => {
      seed = (seed * 48_271) % 2_147_483_647;
      return seed / 2_147_483_647;
    };
    const oddValues = [null, undefined, "", "local", -1, 0.5, Number.NaN, {}, [], true, { source: "cloud" }];
    for (let round = 0; round < 300; round += 1) {
      const entries = Array.from({ length: Math.floor(next() * 12) }, () => {
        const pick = () => oddValues[Math.floor(next() * oddValues.length)];
        return next() < 0.5 ? pick() : { response: { source: pick(), qualityScore: pick() } };
      });
      const stats = routingStatsOf(entries, true);
      for (const figure of Object.values(stats)) {
        if (typeof figure === "number") expect(Number.isFinite(figure)).toBe(true);
      }
    }
  });
});

describe("the stored list", () => {
  it.each([
    { name: "nothing stored", value: undefined, read: { kind: "list", entries: [] } },
    { name: "a list", value: [1], read: { kind: "list", entries: [1] } },
    { name: "a record", value: { a: 1 }, read: { kind: "unreadable" } },
    { name: "a text", value: "[]", read: { kind: "unreadable" } },
  ])("reads $name", ({ value, read }) => {
    expect(readStoredHistory(value)).toEqual(read);
  });

  it("appends below the cap without dropping", () => {
    const entry = { question: "new" } as ResponseHistoryEntry;
    expect(appendHistoryEntry(["a", "b"], entry)).toEqual(["a", "b", entry]);
  });

  it("empties attached files and keeps the rest of the context", () => {
    const file = new File(["drawing bytes"], "plan.pdf");
    expect(
      historyContextOf({ currentModule: "drainage-system", attachments: { plan: file, img: null } }),
    ).toEqual({
      currentModule: "drainage-system",
      attachments: { plan: {}, img: null },
    });
  });

  it("writes a session id of the time and a random fraction in base 36", () => {
    // 1295 is "zz" in base 36; 0.5 is "0.i".
    expect(sessionIdOf(1295, 0.5)).toBe("zzi");
  });
});
