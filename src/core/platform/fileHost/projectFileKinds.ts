// The kinds of Tessaron project files: what Save and Save As write (.kve) and
// what Open accepts (.kve, and the .json of earlier versions).

import type { FileKind } from "./fileKind";

export const projectFileKind: FileKind = {
  label: "Tessaron Projects (*.kve)",
  extensions: ["kve"],
  mimeType: "application/json",
};

export const projectOpenFileKind: FileKind = {
  label: "Tessaron Projects (*.kve; *.json)",
  extensions: ["kve", "json"],
  mimeType: "application/json",
};

/** Project files are the files that end in .kve; the kind is compared by that, not by identity. */
export const isProjectFileKind = (kind: FileKind): boolean =>
  kind.extensions[0] === projectFileKind.extensions[0];
