// Helpers for the code-review checklist tests: findings as [field, message]
// pairs, with the fields read relative to the type record's path.
import { expect } from "vitest";
import type { PumpValidationIssue } from "./pumpSectionTypes";

export type Finding = [field: string, message: string];
export type Units = "imperial" | "metric";

/** The findings that `run` adds, each field without `base` and its dot (every field must start with them). */
export function findings(base: string, run: (warnings: PumpValidationIssue[]) => void): Finding[] {
  const warnings: PumpValidationIssue[] = [];
  run(warnings);
  return warnings.map(({ field, message }) => {
    expect(field.startsWith(`${base}.`)).toBe(true);
    return [field.slice(base.length + 1), message];
  });
}
