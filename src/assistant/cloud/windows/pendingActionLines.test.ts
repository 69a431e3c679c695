/*
 * Checks the text lines made from pending actions: the joining of type, targets and value, the cut
 * of long values and the closing count line.
 */
import { describe, expect, it } from "vitest";
import type { PendingAIAction } from "../actions/aiAction";
import { pendingActionLines } from "./pendingActionLines";

const input = (fieldId: string, value: unknown): PendingAIAction => ({
  type: "input_data",
  target: { module: "domestic_water", page: "wet_areas", fieldId },
  value,
});

describe("pending action lines", () => {
  it("shows targets, the value and the count beyond five", () => {
    const actions = Array.from({ length: 7 }, (_, index) => input(`f${index}`, index));
    const lines = pendingActionLines(actions);
    // Five action lines and one count line, 7 − 5 = 2. The value 0 still shows, since only null
    // and undefined are left out.
    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe("input_data • domestic_water • wet_areas • f0 = 0");
    expect(lines[5]).toBe("+2 more…");
  });

  it("cuts a long text and a record value to 120 characters", () => {
    const [text] = pendingActionLines([input("note", "x".repeat(300))]);
    expect(text).toBe(`input_data • domestic_water • wet_areas • note = ${"x".repeat(120)}`);
    const floor = {
      type: "add_floor",
      value: { name: "L1", description: "d".repeat(200) },
    } as PendingAIAction;
    const [record] = pendingActionLines([floor]);
    // The cut falls inside the description, so the closing quote and brace are lost; the limit
    // covers the value alone, not the whole line.
    expect(record).toBe(`add_floor = ${`{"name":"L1","description":"${"d".repeat(200)}`.slice(0, 120)}`);
  });

  it("leaves out missing targets and values", () => {
    expect(pendingActionLines([{ type: "navigate", target: { module: "drainage" } }])).toEqual([
      "navigate • drainage",
    ]);
  });
});
