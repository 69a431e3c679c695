// Types of importRules.mjs for the tests that import it.
export const moduleFolders: readonly string[];
export const importAllowLists: Readonly<Record<string, readonly string[]>>;
export function importedSpecifiers(text: string, fileName?: string): string[];
export function importRuleViolations(
  files: ReadonlyMap<string, string>,
  folders: readonly string[],
): string[];
export function readSourceTree(srcRoot: string): { files: Map<string, string>; folders: string[] };
