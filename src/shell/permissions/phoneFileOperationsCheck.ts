// The start-up dialog's test of the phone's file operations: write, read,
// list and delete one small file in the Documents folder. The first step that
// fails ends the test and names its failure in the result line.

import type { PhoneFileLocation, PhoneFileSystem } from "../../core/platform/phoneShell";
import { failureMessageOrUnknown } from "../../core/values/failureMessage";

export const fileOperationsTestFile: PhoneFileLocation = {
  path: "tessaron_test.txt",
  directory: "documents",
};
export const fileOperationsPassedLine = "✅ File operations test passed!";

export function fileOperationsTestContent(platform: string, now: Date): string {
  return [
    "Tessaron Test File",
    `Created: ${now.toISOString()}`,
    `Platform: ${platform}`,
    "Test: File write/read permissions",
  ].join("\n");
}

/** True when the result line reports a pass. */
export function fileOperationsTestPassed(resultLine: string): boolean {
  return resultLine.includes("✅");
}

/**
 * Runs the test; answers its result line and never rejects. The file system is
 * asked for inside, so a missing one is reported like any failing step.
 */
export async function runFileOperationsTest(
  fileSystem: () => PhoneFileSystem,
  platform: string,
  now: Date,
): Promise<string> {
  try {
    const files = fileSystem();
    await files.writeFile({
      ...fileOperationsTestFile,
      data: fileOperationsTestContent(platform, now),
      encoding: "utf8",
    });
    await files.readFile(fileOperationsTestFile);
    await files.readdir({ path: "", directory: fileOperationsTestFile.directory });
    await files.deleteFile(fileOperationsTestFile);
    return fileOperationsPassedLine;
  } catch (error) {
    return `❌ File operations failed: ${failureMessageOrUnknown(error)}. Please check storage permissions.`;
  }
}
