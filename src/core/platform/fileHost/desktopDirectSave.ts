// A direct save on the desktop host, over its bridge. Project files keep the
// host's project channel, which takes the document itself as a record and a
// name or full path; every other kind, and any bytes, go over the file
// channel, which takes one record: the name or full path, the content as text
// and its encoding ("utf8", or "base64" for bytes). Both answer a record of
// `success`, the `filePath` written and, on failure, the `error` to show.
// Where a bare name is written is the host's choice, so long as it answers
// the path it used.

import { type DesktopIpcInvoke, desktopChannels } from "../desktopBridge";
import { bridgeFileContent, type FileContent } from "./fileContent";
import type { FileKind } from "./fileKind";
import { isProjectFileKind } from "./projectFileKinds";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** The channel's request, and the failure text when the host's answer gives none. */
function directSaveCall(kind: FileKind, content: FileContent, target: string) {
  if (isProjectFileKind(kind) && typeof content === "string") {
    // The text is the document as JSON, so parsing it gives the record the channel expects.
    return {
      channel: desktopChannels.saveProject,
      args: [JSON.parse(content), target],
      failureText: "Failed to save project",
    };
  }
  const { data, encoding } = bridgeFileContent(content);
  return {
    channel: desktopChannels.saveFile,
    args: [{ filePath: target, content: data, encoding }],
    failureText: "Failed to save file",
  };
}

/** Saves over the bridge at `target`; answers the path the host wrote, else `target`. Fails with the host's text. */
export async function saveThroughDesktopChannel(
  invoke: DesktopIpcInvoke,
  kind: FileKind,
  content: FileContent,
  target: string,
): Promise<string> {
  const { channel, args, failureText } = directSaveCall(kind, content, target);
  const answer = await invoke(channel, ...args);
  if (!isRecord(answer) || answer.success !== true) {
    const error =
      isRecord(answer) && typeof answer.error === "string" && answer.error !== "" ? answer.error : "";
    throw new Error(error || failureText);
  }
  return typeof answer.filePath === "string" && answer.filePath !== "" ? answer.filePath : target;
}
