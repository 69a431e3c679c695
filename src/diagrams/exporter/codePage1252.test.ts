import { describe, expect, it } from "vitest";
import { encodeCodePage1252 } from "./codePage1252";

describe("encodeCodePage1252", () => {
  // Bytes from the code page's table: "é" U+00E9 is 0xE9 as in Latin-1, "€" U+20AC is 0x80, "—"
  // U+2014 is 0x97; a character beyond it, a surrogate pair or a lone surrogate alike, is one "?" (0x3F).
  it.each([
    ["ASCII, each unit its byte", "0\r\nLINE", [0x30, 0x0d, 0x0a, 0x4c, 0x49, 0x4e, 0x45]],
    ["a Latin-1 letter", "Café", [0x43, 0x61, 0x66, 0xe9]],
    ["the code page's own signs above 127", "€—", [0x80, 0x97]],
    ["a character outside the code page", "Ł", [0x3f]],
    ["a surrogate pair is one character", "a😀b", [0x61, 0x3f, 0x62]],
    ["a lone surrogate", "a\ud800b", [0x61, 0x3f, 0x62]],
  ])("%s", (_case, text, bytes) => {
    expect([...encodeCodePage1252(text)]).toEqual(bytes);
  });
});
