// Where the engines write their diagnostics: traces of how loads and sizes were found, and
// warnings for lookups that came up empty or computations that failed (with the error caught).
// They are for the developer's console, never shown to the user; callers hand in a sink, the
// console by default.

export interface EngineDiagnostics {
  readonly info: (text: string) => void;
  /** A warning, with the error that caused it when there is one. */
  readonly warn: (text: string, error?: unknown) => void;
}

export const consoleDiagnostics: EngineDiagnostics = {
  info: (text) => console.log(text),
  warn: (text, error) => (error === undefined ? console.warn(text) : console.warn(text, error)),
};
