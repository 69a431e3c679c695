// The name of every file the application writes for the user: project files, reports, drawings,
// AI exports and catalogs. A name is made of the document's own name (a project name, which is
// outside text), what the file is ("DrainageReport") and, for exports, the day of export:
// "Café_Tower_Ø25_C_DrainageReport_2026-12-29.pdf". One character rule and one date form hold for
// every file, and the part before the extension is cut to fit common file systems.

import { formatIsoDate } from "../../values/dates";

/** The longest name before the extension, in characters; a cut name keeps its kind and date whole. */
export const savedFileStemMaxCharacters = 120;

/**
 * The longest name before the extension in UTF-8 bytes, so that with any extension the name stays
 * under the 255-byte limit of common file systems even in scripts of three bytes a character.
 */
const savedFileStemMaxBytes = 240;

export interface SavedFileNaming {
  /** The document's own name, from outside: any value, text or not. */
  name: unknown;
  /** Stands for the document when nothing of `name` is left ("Project", "WaterHeaterProject"). */
  fallback: string;
  /** What the file is, after the name ("ComprehensiveReport", "AI_Analysis"). */
  kind?: string;
  /** The day of export, written YYYY-MM-DD (UTC calendar). */
  day?: Date;
}

/**
 * Letters and digits of every script (with their accents) and "-" are kept; every other run of
 * characters (blanks, dots, slashes, the characters file systems refuse, symbols, control and
 * bidirectional control characters) becomes one "_". Leading and trailing "_" and "-" go, so a
 * name can neither climb out of its folder, hide the file, read as a command option nor show in
 * another order than it is stored.
 */
export function fileNameText(text: string): string {
  return text
    .normalize("NFC")
    .replace(/[^\p{L}\p{M}\p{N}-]+/gu, "_")
    .replace(/^[_-]+/, "")
    .replace(/[_-]+$/, "");
}

const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

/** The longest start of `text`, in whole characters, within both limits; a cut end's "_" goes. */
function cutToFit(text: string, maxCharacters: number, maxBytes: number): string {
  const characters = Array.from(text).slice(0, Math.max(0, maxCharacters));
  while (characters.length > 0 && utf8Length(characters.join("")) > maxBytes) characters.pop();
  return characters.join("").replace(/[_-]+$/, "");
}

/** The name before the extension: the cleaned name, kind and day joined by "_", within the limits. */
export function savedFileStem({ name, fallback, kind, day }: SavedFileNaming): string {
  const given = typeof name === "string" ? fileNameText(name) : "";
  const own = given === "" ? fileNameText(fallback) : given;
  const tail = [kind === undefined ? "" : fileNameText(kind), day === undefined ? "" : formatIsoDate(day)]
    .filter((part) => part !== "")
    .map((part) => `_${part}`)
    .join("");
  const kept = cutToFit(
    own,
    savedFileStemMaxCharacters - Array.from(tail).length,
    savedFileStemMaxBytes - utf8Length(tail),
  );
  return kept === "" ? tail.slice(1) : `${kept}${tail}`;
}

/** The whole file name: the stem and the extension ("pdf", without its dot). */
export function savedFileName(naming: SavedFileNaming, extension: string): string {
  return `${savedFileStem(naming)}.${extension}`;
}
