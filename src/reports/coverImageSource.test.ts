/*
 * Checks how a cover sorts a picture source into a picture, a refusal or nothing; the function
 * only inspects the text, so no case needs a file or a network.
 */
import { describe, expect, it } from "vitest";
import { readCoverImageSource } from "./coverImageSource";

describe("readCoverImageSource", () => {
  // The prefix is matched on the trimmed text in any case, yet the data URL keeps its own
  // capitals. What follows "data:image/" is not examined, so a short payload is enough.
  it.each([
    {
      name: "a PNG data URL",
      source: " data:image/png;base64,AAAA ",
      read: { kind: "picture", dataUrl: "data:image/png;base64,AAAA" },
    },
    {
      name: "a data URL in capitals",
      source: "DATA:IMAGE/JPEG;base64,AAAA",
      read: { kind: "picture", dataUrl: "DATA:IMAGE/JPEG;base64,AAAA" },
    },
    { name: "an https address", source: "https://example.invalid/logo.png", read: { kind: "refused" } },
    { name: "an http address", source: "http://example.invalid/logo.png", read: { kind: "refused" } },
    { name: "a file path", source: "C:\\logos\\firm.png", read: { kind: "refused" } },
    { name: "a data URL of another kind", source: "data:text/html;base64,AAAA", read: { kind: "refused" } },
    { name: "a blank text", source: "   ", read: { kind: "none" } },
    { name: "no text", source: 42, read: { kind: "none" } },
  ])("$name", ({ source, read }) => {
    expect(readCoverImageSource(source)).toEqual(read);
  });
});
