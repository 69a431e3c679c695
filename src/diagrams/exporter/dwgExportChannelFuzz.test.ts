// Generated host replies: whatever the desktop host answers on the DWG channel, reading it never
// throws, only fields of their own type come out, and the status line is a text the page can show.
import { expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { dwgReplyStatus } from "../exportDialog/exportRiserDwg";
import { normalizeDwgExportResult } from "./dwgExportChannel";

/**
 * Both levels of the reply draw from this one list, so debug's own fields also turn up at the top
 * level, where none of them may come out.
 */
const fieldNames = [
  "success",
  "canceled",
  "error",
  "filePath",
  "converted",
  "method",
  "reason",
  "debug",
  "stderr",
  "stdout",
  "tempBase",
  "__proto__",
  "constructor",
];
const oddValues: unknown[] = [
  null,
  undefined,
  0,
  Number.NaN,
  true,
  false,
  "",
  "   ",
  "autocad",
  "autocad_timeout",
  "hasOwnProperty",
  "C:\\Out\\a.dwg",
  "line one\r\nline two",
  "x".repeat(400),
  [],
  {},
];

/**
 * Depth 3 and beyond yields only a plain odd value, which ends the recursion. Above that, about
 * 40% are odd values, 10% one-item lists and the rest records.
 */
function generate(random: () => number, depth: number): unknown {
  const pick = random();
  if (depth > 2 || pick < 0.4) return oddValues[Math.floor(random() * oddValues.length)];
  if (pick < 0.5) return [generate(random, depth + 1)];
  const record: Record<string, unknown> = {};
  // Assigning `__proto__` makes no own key: an object or null becomes the record's prototype and
  // other values are ignored, so some records inherit reply fields.
  for (const name of fieldNames) if (random() < 0.5) record[name] = generate(random, depth + 1);
  return record;
}

const typeOfField: Record<string, string> = {
  success: "boolean",
  canceled: "boolean",
  converted: "boolean",
  error: "string",
  filePath: "string",
  method: "string",
  reason: "string",
};

it.each(Array.from({ length: 30 }, (_, n) => n + 1))("a generated reply of seed %i reads safely", (seed) => {
  const random = seededRandom(seed);
  for (let round = 0; round < 40; round += 1) {
    const result = normalizeDwgExportResult(generate(random, 0));
    for (const [key, value] of Object.entries(result ?? {})) {
      if (key === "debug") {
        for (const text of Object.values(value as object)) expect(typeof text).toBe("string");
      } else {
        // A key the table lacks fails here too, since no `typeof` result equals its entry.
        expect(typeof value).toBe(typeOfField[key]);
      }
    }
    const status = dwgReplyStatus(result);
    expect(typeof status).toBe("string");
    expect(status.trim()).not.toBe("");
    // None of the odd texts matches this pattern, so they cannot trip it themselves.
    expect(status).not.toMatch(/undefined|\[object|function/);
  }
});
