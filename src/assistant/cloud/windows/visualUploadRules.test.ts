/*
 * Pins the upload check and the size text at their edges. Each table row sends a name and size
 * through checkUpload, or a byte count through formatFileSize, and compares the whole outcome. The
 * two refusal texts are also compared word for word, so a change to the accepted extensions or to
 * the wording fails here.
 */
import { describe, expect, it } from "vitest";
import { checkUpload, formatFileSize, tooLargeText, unsupportedFormatText } from "./visualUploadRules";

describe("upload check", () => {
  it.each([
    { name: "capital image extension", file: { name: "PLAN.JPG", size: 10 }, accepted: true },
    { name: "last extension counts", file: { name: "sheet.rev.pdf", size: 10 }, accepted: true },
    { name: "exactly 50 MB", file: { name: "a.png", size: 52_428_800 }, accepted: true },
  ])("$name is accepted", ({ file }) => expect(checkUpload(file)).toEqual({ accepted: true }));

  // The third row breaks both rules and expects the format text, which fixes the order of the
  // checks. NaN is refused because NaN <= limit is false; a test for size > limit would let it
  // through.
  it.each([
    { name: "no dot", file: { name: "plan", size: 10 }, message: unsupportedFormatText },
    { name: "one byte over", file: { name: "a.png", size: 52_428_801 }, message: tooLargeText },
    { name: "too large and wrong type", file: { name: "a.exe", size: 9e9 }, message: unsupportedFormatText },
    { name: "no size", file: { name: "a.png", size: Number.NaN }, message: tooLargeText },
  ])("$name is refused", ({ file, message }) =>
    expect(checkUpload(file)).toEqual({ accepted: false, message }),
  );

  it("names every accepted format", () => {
    expect(unsupportedFormatText).toBe(
      "Unsupported file format. Supported formats: JPG, JPEG, PNG, BMP, TIFF, GIF, WEBP, PDF",
    );
    expect(tooLargeText).toBe("File size too large. Maximum size is 50MB.");
  });
});

describe("file size form", () => {
  it.each([
    [0, "0 Bytes"],
    [500, "500 Bytes"],
    [1536, "1.5 KB"],
    [52_428_800, "50 MB"],
    [1_073_741_824, "1 GB"],
    [Number.NaN, "0 Bytes"],
  ])("%d bytes reads %s", (bytes, text) => expect(formatFileSize(bytes)).toBe(text));
});
