// Where a tank details page shows its errors: a finding on one input of a system's input record
// ("bySystemId.<id>.<record>.<field>") stands under that input, one message an input; the rest
// (a system's type or standard, the page as a whole) stand in the overview's errors box. A refused
// Next shows the first system that has an error.

import { firstMessageByField } from "../../../shell/kit/fieldErrors/fieldErrors";
import type { TankValidationIssue, TankValidationResult } from "../../section/tankSectionTypes";

const systemPrefix = (systemId: string) => `bySystemId.${systemId}.`;

/** The field of an input record a finding names, or undefined when it names no single input. */
function inputFieldOf(issue: TankValidationIssue, systemId: string, inputRecord: string): string | undefined {
  const prefix = `${systemPrefix(systemId)}${inputRecord}.`;
  if (!issue.field.startsWith(prefix)) return undefined;
  const field = issue.field.slice(prefix.length);
  return field !== "" && !field.includes(".") ? field : undefined;
}

/** Whether a finding is shown under one input of a system, rather than in the errors box. */
export function isInputFinding(issue: TankValidationIssue): boolean {
  return /^bySystemId\.[^.]+\.[^.]+\.[^.]+$/.test(issue.field);
}

/** The one message each input of `inputRecord` of the system shows, by the input's field. */
export function inputErrorsOf(
  result: TankValidationResult,
  systemId: string | undefined,
  inputRecord: string,
): ReadonlyMap<string, string> {
  if (systemId === undefined || result.isValid) return new Map();
  const findings = result.errors.flatMap((issue) => {
    const field = inputFieldOf(issue, systemId, inputRecord);
    return field === undefined ? [] : [{ field, message: issue.message }];
  });
  return firstMessageByField(findings);
}

/** The position of the first system with an error, or undefined when there is none of any system. */
export function firstSystemInError(
  result: TankValidationResult,
  systemIds: readonly string[],
): number | undefined {
  if (result.isValid) return undefined;
  const position = systemIds.findIndex((id) =>
    result.errors.some((issue) => issue.field.startsWith(systemPrefix(id))),
  );
  return position === -1 ? undefined : position;
}
