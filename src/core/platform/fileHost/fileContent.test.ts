/*
 * Checks how bytes become padded base64 and how content is prepared for a bridge that carries only
 * text.
 */
import { describe, expect, it } from "vitest";
import { bridgeFileContent, bytesToBase64 } from "./fileContent";

describe("bytes as base64 text", () => {
  it.each([
    ["no bytes", [], ""],
    ["one byte, two pads", [0x4d], "TQ=="],
    ["two bytes, one pad", [0x4d, 0x61], "TWE="],
    ["a PDF head with a zero and a 0xff byte", [0x25, 0x50, 0x44, 0x46, 0x00, 0xff], "JVBERgD/"],
  ])("%s", (_case, bytes, base64) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(base64);
  });

  // The chunk of 32768 bytes is not a multiple of three, so encoding each chunk separately would
  // leave padding mid-text; joining them before one encoding avoids that.
  it("converts past the chunk boundary without losing or doubling a byte", () => {
    // 32 769 zero bytes are 10 923 groups of three, each "AAAA".
    expect(bytesToBase64(new Uint8Array(32769))).toBe("A".repeat(43692));
  });

  it("text goes over a bridge as it is, bytes as base64", () => {
    expect(bridgeFileContent("Ünïcode")).toEqual({ data: "Ünïcode", encoding: "utf8" });
    expect(bridgeFileContent(new Uint8Array([0x4d, 0x61]))).toEqual({ data: "TWE=", encoding: "base64" });
  });
});
