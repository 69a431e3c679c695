/*
 * Feeds hand-built first bytes of files to the content check and expects a yes for the image
 * formats and a no for the rest.
 */
import { describe, expect, it } from "vitest";
import { isImageContent } from "./imageFile";

const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);

describe("isImageContent", () => {
  // The 1, 2, 3, 4 in the WebP row fall on the signature's null places, so their values are free.
  it.each([
    ["PNG", bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)],
    ["JPEG", bytes(0xff, 0xd8, 0xff, 0xe0)],
    ["GIF", text("GIF89a")],
    ["WebP", bytes(0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50)],
    ["AVIF", bytes(0, 0, 0, 0x1c, 0x66, 0x74, 0x79, 0x70, 0x61, 0x76, 0x69, 0x66)],
    [
      "SVG after a byte-order mark and blank lines",
      text('\uFEFF\n  <?xml version="1.0"?>\n<svg width="1"/>'),
    ],
  ])("takes %s", (_, head) => {
    expect(isImageContent(head)).toBe(true);
  });

  // The sound file shares its first four bytes with WebP and differs only from offset 8 on. With
  // no bytes, each signature fails at its first non-null place.
  it.each([
    ["plain text", text("Just some notes")],
    ["an HTML page", text("<!doctype html><img src=x onerror=alert(1)>")],
    ["a RIFF sound file", bytes(0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x41, 0x56, 0x45)],
    ["an empty file", bytes()],
  ])("refuses %s", (_, head) => {
    expect(isImageContent(head)).toBe(false);
  });
});
