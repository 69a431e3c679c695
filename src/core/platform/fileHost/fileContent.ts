// The content of a saved file: text (written as UTF-8) or bytes (a PDF, a PNG).
// Bridges that carry only text (the phone shell, the desktop host) get bytes as
// base64 text with the encoding named, so the far side writes the bytes.

/** Text is written as UTF-8; bytes are written as they are. */
export type FileContent = string | Uint8Array<ArrayBuffer>;

/**
 * The content of a save, asked for once the host knows the save can go on
 * (after the storage permission, and after the name prompt in the browser),
 * so a refused or cancelled save builds nothing. Its failure fails the save.
 */
export type FileContentSource = () => FileContent | Promise<FileContent>;

export type BridgeFileEncoding = "utf8" | "base64";

/** Content as a text bridge carries it. */
export interface BridgeFileContent {
  data: string;
  encoding: BridgeFileEncoding;
}

/** Converting in chunks keeps `String.fromCharCode` under the engines' limit on arguments. */
const base64ChunkLength = 0x8000;

/** The bytes as base64 text (RFC 4648, with padding). */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let start = 0; start < bytes.length; start += base64ChunkLength) {
    binary += String.fromCharCode(...bytes.subarray(start, start + base64ChunkLength));
  }
  return btoa(binary);
}

export function bridgeFileContent(content: FileContent): BridgeFileContent {
  return typeof content === "string"
    ? { data: content, encoding: "utf8" }
    : { data: bytesToBase64(content), encoding: "base64" };
}
