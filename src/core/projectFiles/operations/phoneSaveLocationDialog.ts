// The phone's save dialog: a file name and a choice between the Downloads and
// the Documents folder.

import {
  appendButtonRow,
  closePromptLayer,
  createChoiceField,
  createPromptLayer,
  createTextField,
  showPromptLayer,
} from "../../layers/promptLayer";
import { typedProjectFileName } from "./fileNames";
import type { PhoneSaveTarget } from "./phoneStorage";

/**
 * Both texts serve as the label shown and as the value of the choice, so the comparison on saving
 * depends on using these constants in both places.
 */
const documentsChoice = "Documents";
const downloadsChoice = "Downloads";

/** Asks where to save `fileName`; answers the chosen target, or null when cancelled. */
export function promptPhoneSaveLocation(fileName: string): Promise<PhoneSaveTarget | null> {
  return new Promise((resolve) => {
    const prompt = createPromptLayer({
      heading: "Save Project",
      backdropOpacity: 0.7,
      blurBackdrop: true,
      boxStyles: { width: "90%", maxWidth: "360px" },
    });
    const nameField = createTextField(prompt, fileName, { text: "File name (.kve)" });
    const location = createChoiceField(
      prompt,
      "Location",
      [documentsChoice, downloadsChoice],
      downloadsChoice,
    );
    const [cancelButton, saveButton] = appendButtonRow(prompt, ["Cancel", "Save"]);

    cancelButton.addEventListener("click", () => {
      closePromptLayer(prompt);
      resolve(null);
    });
    // An empty name leaves the prompt open and the promise pending, so the user can correct it or
    // cancel.
    saveButton.addEventListener("click", () => {
      const name = typedProjectFileName(nameField.value);
      if (name === "") return;
      closePromptLayer(prompt);
      // The target is not checked here. A typed "../../x" gives "Download/Tessaron/../../x.kve",
      // which resolvePhoneSaveTarget refuses when the file is written, because its first ".."
      // already leaves the two base folders. The prompt is closed by then, so the refusal shows as
      // an error notice.
      resolve(
        location.value === documentsChoice
          ? { directory: "documents", path: name }
          : { directory: "externalStorage", path: `Download/Tessaron/${name}` },
      );
    });
    showPromptLayer(prompt, nameField);
  });
}
