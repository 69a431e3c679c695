// Windows code page 1252 (ANSI_1252), the code page a DXF R12 file declares and in which its
// readers take every byte above 127: which characters it holds, and a text written as its bytes.
// A character the code page lacks is written as "?", so a file never holds a byte its readers
// would take for another letter.

// Bytes 0x80..0x9F of the code page are not the Latin-1 control codes but these characters;
// 0x81, 0x8D, 0x8F, 0x90 and 0x9D are unassigned.
const upperControlRange: Readonly<Record<number, string>> = {
  128: "€",
  130: "‚",
  131: "ƒ",
  132: "„",
  133: "…",
  134: "†",
  135: "‡",
  136: "ˆ",
  137: "‰",
  138: "Š",
  139: "‹",
  140: "Œ",
  142: "Ž",
  145: "‘",
  146: "’",
  147: "“",
  148: "”",
  149: "•",
  150: "–",
  151: "—",
  152: "˜",
  153: "™",
  154: "š",
  155: "›",
  156: "œ",
  158: "ž",
  159: "Ÿ",
};

const byteOfCharacter: ReadonlyMap<string, number> = new Map([
  ...Array.from({ length: 0x80 }, (_, code): [string, number] => [String.fromCharCode(code), code]),
  ...Object.entries(upperControlRange).map(([byte, character]): [string, number] => [
    character,
    Number(byte),
  ]),
  // From 0xA0 on the code page agrees with Latin-1, so a byte is its character's code point.
  ...Array.from({ length: 0x60 }, (_, offset): [string, number] => [
    String.fromCharCode(0xa0 + offset),
    0xa0 + offset,
  ]),
]);

const questionMark = 0x3f;

/** Whether the code page holds the character (one code point). */
export const inCodePage1252 = (character: string): boolean => byteOfCharacter.has(character);

const beyondAscii = /[\u0080-\uffff]/;
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The text as code page 1252 bytes, one per character (code point); a character it lacks becomes
 * "?". Read by UTF-16 unit rather than split into characters first: a tower's DXF is megabytes, and
 * all but a few of its characters are ASCII.
 */
export function encodeCodePage1252(text: string): Uint8Array<ArrayBuffer> {
  if (!beyondAscii.test(text)) {
    // ASCII text, nearly every file: each unit is its own byte, as in UTF-8, which the platform
    // writes natively into the list.
    const ascii = new Uint8Array(text.length);
    new TextEncoder().encodeInto(text, ascii);
    return ascii;
  }
  const bytes = new Uint8Array(text.length);
  let written = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80 || (code >= 0xa0 && code <= 0xff)) bytes[written] = code;
    else if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(index + 1))) {
      // A surrogate pair is one character, and none beyond U+FFFF is in the code page.
      bytes[written] = questionMark;
      index += 1;
    } else bytes[written] = byteOfCharacter.get(text[index]) ?? questionMark;
    written += 1;
  }
  return bytes.slice(0, written);
}
