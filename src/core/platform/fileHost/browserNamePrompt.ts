// The browser's Save As prompt: one file name, confirmed by Save or Enter,
// under the heading of the save and with the extension of its kind.

import {
  appendButtonRow,
  closePromptLayer,
  createPromptLayer,
  createTextField,
  showPromptLayer,
} from "../../layers/promptLayer";
import type { FileKind } from "./fileKind";
import { cleanFileName, typedFileName } from "./fileNameRules";

export interface BrowserSaveNameRequest {
  /** The prompt's heading, such as "Save Project As". */
  title: string;
  kind: FileKind;
  /** The name the field starts with. */
  initialName: string;
}

/**
 * Asks for a file name prefilled with the initial name; answers it cleaned to one file name (a
 * download cannot name a folder) with the kind's extension, or null when cancelled.
 */
export function promptBrowserSaveName({
  title,
  kind,
  initialName,
}: BrowserSaveNameRequest): Promise<string | null> {
  return new Promise((resolve) => {
    const prompt = createPromptLayer({
      heading: title,
      backdropOpacity: 0.5,
      boxStyles: { minWidth: "300px" },
    });
    const nameField = createTextField(prompt, initialName, { accessibleName: "File name" });
    const [cancelButton, saveButton] = appendButtonRow(prompt, ["Cancel", "Save"]);

    const cancel = () => {
      closePromptLayer(prompt);
      resolve(null);
    };
    const save = () => {
      const name = typedFileName(kind, cleanFileName(nameField.value));
      if (name === "") return;
      closePromptLayer(prompt);
      resolve(name);
    };
    cancelButton.addEventListener("click", cancel);
    saveButton.addEventListener("click", save);
    nameField.addEventListener("keydown", (event) => {
      if (event.key === "Enter") {
        event.preventDefault();
        save();
      }
    });
    prompt.layer.addEventListener("keydown", (event) => {
      if (event.key === "Escape") {
        event.preventDefault();
        cancel();
      }
    });
    showPromptLayer(prompt, nameField);
  });
}
