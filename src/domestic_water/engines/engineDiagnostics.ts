// Where the engines write their diagnostics: traces of how loads and sizes were found, and
// warnings for lookups that came up empty or computations that failed (with the error caught).
// They are for the developer's console, never shown to the user; callers hand in a sink. The
// default sink writes the warnings to the console and drops the traces: the engines trace every
// fixture line, and on a tower the console's own work on those lines took longer than the sizing.
// A developer who wants them hands in `tracingConsoleDiagnostics`. A trace is handed in as a
// function that writes it, so a sink that drops traces never builds their texts.

/** A trace, or a function that writes it when the sink keeps it. */
export type TraceText = string | (() => string);

export const traceTextOf = (text: TraceText): string => (typeof text === "string" ? text : text());

export interface EngineDiagnostics {
  readonly info: (text: TraceText) => void;
  /** A warning, with the error that caused it when there is one. */
  readonly warn: (text: string, error?: unknown) => void;
}

const consoleWarning = (text: string, error?: unknown) =>
  error === undefined ? console.warn(text) : console.warn(text, error);

/** Warnings to the console; traces dropped unwritten. */
export const consoleDiagnostics: EngineDiagnostics = {
  info: () => undefined,
  warn: consoleWarning,
};

/** Warnings and every trace to the console, for a developer following a run. */
export const tracingConsoleDiagnostics: EngineDiagnostics = {
  info: (text) => console.log(traceTextOf(text)),
  warn: consoleWarning,
};

/** Nothing kept: for a second reading of lines whose lookups a run has already reported. */
export const silentDiagnostics: EngineDiagnostics = {
  info: () => undefined,
  warn: () => undefined,
};
