// Which family an engine result belongs to, where the summary and the report lay a page out by it.
// A result is told by its shape, not by the method that asked for it: an IPC or UPC result names
// its method, a velocity result has a main, risers and branches, an NSPC Appendix B result has
// segments and a critical path. Anything that is not a record belongs to no family.

import type { NspcAppendixBResult } from "./nspcAppendixBTypes";
import type { SystemCalculationResult, UpcSystemCalculationResult } from "./systemCalculationTypes";
import type { VelocitySizingResult } from "./velocitySizingTypes";

type ResultRecord = Readonly<Record<string, unknown>>;

const isResultRecord = (value: unknown): value is ResultRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const hasFields = (value: unknown, fields: readonly string[]): value is ResultRecord =>
  isResultRecord(value) && fields.every((field) => Object.hasOwn(value, field));

export const isIpcCalculation = (result: unknown): result is SystemCalculationResult =>
  isResultRecord(result) && result.calculationMethod === "IPC";

/** A velocity result also has a `criticalPath`, but never `segments`, so it is no Appendix B result. */
export const isVelocitySizingResult = (result: unknown): result is VelocitySizingResult =>
  hasFields(result, ["branches", "risers", "main"]);

export const isUpcCalculation = (result: unknown): result is UpcSystemCalculationResult =>
  isResultRecord(result) && result.calculationMethod === "UPC";

export const isNspcAppendixBResult = (result: unknown): result is NspcAppendixBResult =>
  hasFields(result, ["segments", "criticalPath"]);
