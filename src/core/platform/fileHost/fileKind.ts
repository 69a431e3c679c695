// What a file is, as the hosts' dialogs and pickers name it: the label of its
// type, the extensions it may carry and its media type. A kind holds no
// content and no place; the same kind is saved alike on every host.

export interface FileKind {
  /** Shown in dialogs and pickers, such as "Tessaron Projects (*.kve)". */
  label: string;
  /** Lower case and without the dot; a new file name gets the first. */
  extensions: readonly string[];
  /** Media type of a download, such as "application/json". */
  mimeType: string;
}

/** The endings of the kind's files, dot included: ".kve" and ".json". */
export const fileEndingsOf = (kind: FileKind): string[] =>
  kind.extensions.map((extension) => `.${extension}`);

/** The `accept` text of a file picker for the kind: ".kve,.json". */
export const filePickerAcceptOf = (kind: FileKind): string => fileEndingsOf(kind).join(",");

/**
 * True when the file name ends in one of the kind's endings exactly; letter
 * case counts, so plan.KVE is not a project file.
 */
export const fileNameFitsKind = (kind: FileKind, fileName: string): boolean =>
  fileEndingsOf(kind).some((ending) => fileName.endsWith(ending));
