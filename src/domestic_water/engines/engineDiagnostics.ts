// Where the engines write their diagnostics: traces of how loads and sizes were found, and
// warnings for lookups that came up empty. They are for the developer's console, never shown to
// the user; callers hand in a sink, the console by default.

export interface EngineDiagnostics {
  readonly info: (text: string) => void;
  readonly warn: (text: string) => void;
}

export const consoleDiagnostics: EngineDiagnostics = {
  info: (text) => console.log(text),
  warn: (text) => console.warn(text),
};
