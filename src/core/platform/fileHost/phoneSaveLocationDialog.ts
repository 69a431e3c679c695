// The phone's save dialog: a file name of the kind being saved and a choice
// between the Downloads and the Documents folder.

import {
  appendButtonRow,
  closePromptLayer,
  createChoiceField,
  createPromptLayer,
  createTextField,
  showPromptLayer,
} from "../../layers/promptLayer";
import type { FileKind } from "./fileKind";
import { typedFileName } from "./fileNameRules";
import { type PhoneSaveTarget, phoneDownloadsFolder } from "./phoneStorage";
import { isProjectFileKind } from "./projectFileKinds";

const documentsChoice = "Documents";
const downloadsChoice = "Downloads";

/** The dialog's heading: project files are saved as a project, any other kind as a file. */
const phoneSaveHeading = (kind: FileKind): string => (isProjectFileKind(kind) ? "Save Project" : "Save File");

/** Asks where to save `fileName`, a file of `kind`; answers the chosen target, or null when cancelled. */
export function promptPhoneSaveLocation(kind: FileKind, fileName: string): Promise<PhoneSaveTarget | null> {
  return new Promise((resolve) => {
    const prompt = createPromptLayer({
      heading: phoneSaveHeading(kind),
      backdropOpacity: 0.7,
      blurBackdrop: true,
      boxStyles: { width: "90%", maxWidth: "360px" },
    });
    const nameField = createTextField(prompt, fileName, { text: `File name (.${kind.extensions[0]})` });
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
    saveButton.addEventListener("click", () => {
      const name = typedFileName(kind, nameField.value);
      if (name === "") return;
      closePromptLayer(prompt);
      resolve(
        location.value === documentsChoice
          ? { directory: "documents", path: name }
          : { directory: "externalStorage", path: `${phoneDownloadsFolder}/${name}` },
      );
    });
    showPromptLayer(prompt, nameField);
  });
}
