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

/** The text as code page 1252 bytes, one per character; a character it lacks becomes "?". */
export function encodeCodePage1252(text: string): Uint8Array<ArrayBuffer> {
  const characters = Array.from(text);
  const bytes = new Uint8Array(characters.length);
  characters.forEach((character, index) => {
    bytes[index] = byteOfCharacter.get(character) ?? questionMark;
  });
  return bytes;
}
