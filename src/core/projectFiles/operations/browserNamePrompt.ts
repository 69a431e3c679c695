// The browser's Save As prompt: one file name, confirmed by Save or Enter.

import {
  appendButtonRow,
  closePromptLayer,
  createPromptLayer,
  createTextField,
  showPromptLayer,
} from "../../layers/promptLayer";
import { cleanFileName, typedProjectFileName } from "./fileNames";

/**
 * Asks for a file name prefilled with `initialName`; answers it cleaned to one file name (a
 * download cannot name a folder) with ".kve", or null when cancelled.
 */
export function promptBrowserSaveName(initialName: string): Promise<string | null> {
  return new Promise((resolve) => {
    const prompt = createPromptLayer({
      heading: "Save Project As",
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
      const name = typedProjectFileName(cleanFileName(nameField.value));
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
