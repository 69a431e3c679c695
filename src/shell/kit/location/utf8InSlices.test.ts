/*
 * Checks that decoding UTF-8 in pieces gives the same text as decoding it whole, and that the time
 * slices are asked before each piece. The text cases run without pauses; the last one drives the
 * clock so that its pauses can be counted.
 */
import { describe, expect, it } from "vitest";
import { createTimeSlices } from "./timeSlices";
import { steppingTimeSliceHost } from "./timeSlices.testing";
import { decodeUtf8InSlices } from "./utf8InSlices";

/**
 * Has to equal the decoder's own unexported piece size: the byte positions and the pause count
 * below depend on it.
 */
const pieceBytes = 64 * 1024;
const utf8 = (text: string) => new TextEncoder().encode(text);
const joinBytes = (...parts: Uint8Array[]) => {
  const bytes = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
};
/**
 * A clock with step 0 never reaches the budget, so no pause occurs.
 */
const ampleSlices = () => createTimeSlices(steppingTimeSliceHost(0), 8);

describe("decodeUtf8InSlices", () => {
  it("drops a leading byte-order mark and keeps characters cut between two pieces whole", async () => {
    // The mark takes bytes 0-2 and the filler runs to byte 65534, so "é" (2 bytes)
    // and, a piece later, "東" (3 bytes) straddle the piece boundaries.
    const filler = "a".repeat(pieceBytes - 4);
    const bytes = joinBytes(
      new Uint8Array([0xef, 0xbb, 0xbf]),
      utf8(`${filler}é`),
      utf8("b".repeat(pieceBytes - 3)),
      utf8("東京, Tōkyō"),
    );
    expect(await decodeUtf8InSlices(bytes, ampleSlices())).toBe(
      `${filler}é${"b".repeat(pieceBytes - 3)}東京, Tōkyō`,
    );
  });

  it.each([
    ["an empty body", new Uint8Array([]), ""],
    ["a byte that starts no character", new Uint8Array([0x61, 0xff, 0x62]), "a\uFFFDb"],
    ["a character cut off at the end", new Uint8Array([0x61, 0xe6, 0x9d]), "a\uFFFD"],
    ["a mark that is not leading", joinBytes(utf8("a"), new Uint8Array([0xef, 0xbb, 0xbf])), "a\uFEFF"],
  ])("reads %s as the browser reads a body", async (_, bytes, text) => {
    expect(await decodeUtf8InSlices(bytes, ampleSlices())).toBe(text);
  });

  it("pauses before a piece whenever its slice is due", async () => {
    // Four pieces; the clock moves 10 ms a reading, past the 8 ms budget each time.
    const host = steppingTimeSliceHost(10);
    const text = await decodeUtf8InSlices(utf8("x".repeat(4 * pieceBytes)), createTimeSlices(host, 8));
    expect(text).toBe("x".repeat(4 * pieceBytes));
    // The check comes before decoding, so even the first piece pauses: the slice starts at 10 and
    // is asked at 20, then starts at 30 and is asked at 40.
    expect(host.pauses).toBe(4);
  });
});
