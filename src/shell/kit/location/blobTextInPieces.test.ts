import { describe, expect, it } from "vitest";
import { readBlobTextInPieces } from "./blobTextInPieces";

const pieceBytes = 128 * 1024;
const utf8 = (text: string) => new TextEncoder().encode(text);
const blobOf = (...parts: Uint8Array<ArrayBuffer>[]) => new Blob(parts);

describe("readBlobTextInPieces", () => {
  it("drops a leading byte-order mark and keeps characters cut between two pieces whole", async () => {
    // The mark takes bytes 0-2 and the filler runs to the last byte but one of
    // the first piece, so "é" (2 bytes) and, a piece later, "東" (3 bytes)
    // straddle the boundaries.
    const filler = "a".repeat(pieceBytes - 4);
    const blob = blobOf(
      new Uint8Array([0xef, 0xbb, 0xbf]),
      utf8(`${filler}é`),
      utf8("b".repeat(pieceBytes - 3)),
      utf8("東京, Tōkyō"),
    );
    expect(await readBlobTextInPieces(blob)).toBe(`${filler}é${"b".repeat(pieceBytes - 3)}東京, Tōkyō`);
  });

  it.each([
    ["an empty body", new Uint8Array([]), ""],
    ["a byte that starts no character", new Uint8Array([0x61, 0xff, 0x62]), "a\uFFFDb"],
    ["a character cut off at the end", new Uint8Array([0x61, 0xe6, 0x9d]), "a\uFFFD"],
    ["a mark that is not leading", new Uint8Array([0x61, 0xef, 0xbb, 0xbf]), "a\uFEFF"],
  ])("reads %s as the browser reads a body", async (_, bytes, text) => {
    expect(await readBlobTextInPieces(blobOf(bytes))).toBe(text);
  });
});
