// Test support: a diagnostics sink that keeps what the engines write, so tests can read the
// warnings (and the errors handed with them) and benchmarks can run without printing them.

import { type EngineDiagnostics, traceTextOf } from "./engineDiagnostics";

export interface RecordedDiagnostics extends EngineDiagnostics {
  readonly infos: string[];
  readonly warnings: string[];
  /** The error handed with each warning, at the warning's position; undefined where none was. */
  readonly warningErrors: unknown[];
}

export function recordDiagnostics(): RecordedDiagnostics {
  const infos: string[] = [];
  const warnings: string[] = [];
  const warningErrors: unknown[] = [];
  return {
    infos,
    warnings,
    warningErrors,
    info: (text) => infos.push(traceTextOf(text)),
    warn: (text, error) => {
      warnings.push(text);
      warningErrors.push(error);
    },
  };
}
