// UTF-8 bytes turned into text a piece at a time, pausing between pieces when a
// time slice is due. A browser decodes a body read with `response.text()` in one
// task once it has all arrived, which for a table of megabytes blocks typing for
// tens of milliseconds; decoding the bytes here in pieces gives the same text.

import type { TimeSlices } from "./timeSlices";

/** About a millisecond of decoding: small enough to stop close to the budget. */
const bytesPerPiece = 64 * 1024;

/**
 * The text of `bytes` read as UTF-8, as `response.text()` gives it: a leading
 * byte-order mark is dropped and a malformed sequence becomes U+FFFD. The
 * decoder keeps a character cut between two pieces until its last byte comes.
 */
export async function decodeUtf8InSlices(bytes: Uint8Array, slices: TimeSlices): Promise<string> {
  const decoder = new TextDecoder("utf-8");
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += bytesPerPiece) {
    if (slices.isDue()) await slices.pause();
    pieces.push(decoder.decode(bytes.subarray(start, start + bytesPerPiece), { stream: true }));
  }
  pieces.push(decoder.decode());
  return pieces.join("");
}
