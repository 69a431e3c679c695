// Part of npm run lint: fails when a file of src/ imports what its top-level folder's allow-list
// (scripts/importRules.mjs) does not name, or when a top-level folder has no allow-list.
import { importRuleViolations, readSourceTree } from "./importRules.mjs";

const { files, folders } = readSourceTree("src");
const problems = importRuleViolations(files, folders);
if (problems.length > 0) {
  console.error(
    `Import rules: ${problems.length} import(s) outside the allow-lists of scripts/importRules.mjs`,
  );
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(`Import rules: ${files.size} files of ${folders.length} folders keep to their allow-lists.`);
