// Writing a file on the phone: at the target resolved inside its folder, with
// the missing folders made, text as UTF-8 and bytes through base64. A write
// whose file the file system cannot find afterwards counts as failed.

import { requirePhoneFileSystem } from "../phoneShell";
import { bridgeFileContent, type FileContent } from "./fileContent";
import { type PhoneSaveTarget, resolvePhoneSaveTarget } from "./phoneStorage";

/** Writes `content` at the target and answers the target as written; fails when the file is not there after. */
export async function writePhoneFile(
  target: PhoneSaveTarget,
  content: FileContent,
): Promise<PhoneSaveTarget> {
  const resolved = resolvePhoneSaveTarget(target);
  const fileSystem = requirePhoneFileSystem();
  const { data, encoding } = bridgeFileContent(content);
  await fileSystem.writeFile({ ...resolved, data, encoding, recursive: true });
  try {
    await fileSystem.stat(resolved);
  } catch {
    throw new Error("File write did not complete successfully. Please try saving again.");
  }
  return resolved;
}
