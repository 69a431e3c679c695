// Test support: a diagnostics sink that keeps what the engines write, so tests can read the
// warnings and benchmarks can run without printing them.

import type { EngineDiagnostics } from "./engineDiagnostics";

export interface RecordedDiagnostics extends EngineDiagnostics {
  readonly infos: string[];
  readonly warnings: string[];
}

export function recordDiagnostics(): RecordedDiagnostics {
  const infos: string[] = [];
  const warnings: string[] = [];
  return { infos, warnings, info: (text) => infos.push(text), warn: (text) => warnings.push(text) };
}
