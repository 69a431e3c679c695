// The engine diagnostics sink of the benchmarks: it drops every line. The engines trace every
// fixture line, and a benchmark writing them to the console would time its own printing.
import type { EngineDiagnostics } from "../src/domestic_water/engines/engineDiagnostics";

export const silentDiagnostics: EngineDiagnostics = { info: () => undefined, warn: () => undefined };
