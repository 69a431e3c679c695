// The browser's Save As prompt: one file name, confirmed by Save or Enter.

import { typedProjectFileName } from "./fileNames";
import { appendButtonRow, createPromptLayer, createTextField, showPromptLayer } from "./promptLayer";

/** Asks for a file name prefilled with `initialName`; answers it with ".kve", or null when cancelled. */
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
      prompt.layer.remove();
      resolve(null);
    };
    const save = () => {
      const name = typedProjectFileName(nameField.value);
      if (name === "") return;
      prompt.layer.remove();
      resolve(name);
    };
    cancelButton.addEventListener("click", cancel);
    saveButton.addEventListener("click", save);
    nameField.addEventListener("keydown", (event) => {
      if (event.key === "Enter") {
        event.preventDefault();
        save();
      } else if (event.key === "Escape") {
        event.preventDefault();
        cancel();
      }
    });
    showPromptLayer(prompt, nameField);
  });
}
