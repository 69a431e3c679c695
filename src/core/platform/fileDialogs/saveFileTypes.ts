// The file types a desktop save dialog offers and the rules that put a type's
// extension on the chosen file name.

import { normalizeExtension } from "./desktopPaths";

export interface DesktopSaveFileTypeOption {
  /** Text of the drop-down entry. */
  label: string;
  /** With or without a leading dot, any case. */
  extension: string;
  /** The whole text written when this type is chosen. */
  content: string;
}

/** The caller's choice of types, or of one type through the single-type fields. */
export interface SaveFileTypeSource {
  fileTypeOptions?: readonly DesktopSaveFileTypeOption[];
  allowedExtensions?: readonly string[];
  fileTypeLabel?: string;
  content?: string;
}

export interface SaveFileType {
  label: string;
  /** Lower case, no dot. */
  extension: string;
  content: string;
}

/** The dialog's type list, never empty: the usable given types, else one type from the single-type fields. */
export function normalizeSaveFileTypes(options: SaveFileTypeSource): SaveFileType[] {
  const types = (options.fileTypeOptions ?? [])
    .map((option) => ({
      label: String(option.label ?? ""),
      extension: normalizeExtension(option.extension),
      content: String(option.content ?? ""),
    }))
    .filter((type) => type.extension !== "");
  if (types.length > 0) return types;
  const extension = normalizeExtension(options.allowedExtensions?.[0]) || "txt";
  return [
    {
      label: options.fileTypeLabel || `${extension.toUpperCase()} Files (*.${extension})`,
      extension,
      content: options.content ?? "",
    },
  ];
}

/** The trimmed name, with the first extension appended unless it already ends in one of them. */
export function ensureFileNameExtension(name: string, extensions: readonly string[]): string {
  const trimmed = String(name ?? "").trim();
  if (trimmed === "") return "";
  const normalized = extensions.map(normalizeExtension).filter((extension) => extension !== "");
  if (normalized.length === 0) return trimmed;
  const lower = trimmed.toLowerCase();
  if (normalized.some((extension) => lower.endsWith(`.${extension}`))) return trimmed;
  return `${trimmed}.${normalized[0]}`;
}
