// The text of a body held as a blob, read as UTF-8 a piece at a time. A browser
// turns a body read with `response.text()` into text in one task once it has all
// arrived, which for a table of megabytes blocks typing for tens of milliseconds;
// each piece here is fetched from the blob in a task of its own and decoded there.

/** A few milliseconds of decoding at most. */
const bytesPerPiece = 128 * 1024;

/**
 * The text of `blob` read as UTF-8, as `response.text()` gives it: a leading
 * byte-order mark is dropped and a malformed sequence becomes U+FFFD. The
 * decoder keeps a character cut between two pieces until its last byte comes.
 */
export async function readBlobTextInPieces(blob: Blob): Promise<string> {
  const decoder = new TextDecoder("utf-8");
  const pieces: string[] = [];
  for (let start = 0; start < blob.size; start += bytesPerPiece) {
    const bytes = await blob.slice(start, start + bytesPerPiece).arrayBuffer();
    pieces.push(decoder.decode(bytes, { stream: true }));
  }
  pieces.push(decoder.decode());
  return pieces.join("");
}
