// The hidden file picker of the browser and the phone shell. Browsers report no
// cancel of the file chooser reliably, so a cancel is read from the window
// getting the focus back without a file choice.

/** Time after opening before the focus is watched, so the opening itself does not count. */
const focusWatchDelay = 100;
/** Time after the focus returns for a file choice to arrive. */
const choiceGraceTime = 300;

/** A file choice; the picker stays on the page until `cleanUp`, which the caller runs when done with the file. */
export interface FileChoice {
  /** The chosen file, or null when the choice held none. */
  file: File | null;
  cleanUp: () => void;
}

/** Opens the file chooser; answers the choice, or null when it was cancelled (the picker is then gone). */
export function pickFile(accept: string): Promise<FileChoice | null> {
  return new Promise((resolve) => {
    const scrollX = window.scrollX;
    const scrollY = window.scrollY;
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.style.display = "none";
    document.body.appendChild(input);

    let settled = false;
    let cleanedUp = false;
    let watchTimer: ReturnType<typeof setTimeout> | undefined;

    const cleanUp = () => {
      if (cleanedUp) return;
      cleanedUp = true;
      clearTimeout(watchTimer);
      window.removeEventListener("focus", onFocus, true);
      input.onchange = null;
      if (input.isConnected) input.remove();
      requestAnimationFrame(() => window.scrollTo(scrollX, scrollY));
    };
    function onFocus() {
      setTimeout(() => {
        if (settled) return;
        settled = true;
        console.log("File selection cancelled");
        cleanUp();
        resolve(null);
      }, choiceGraceTime);
    }

    // The first choice settles the operation; a focus timer running out later does nothing.
    input.onchange = () => {
      if (settled) return;
      settled = true;
      resolve({ file: input.files?.[0] ?? null, cleanUp });
    };
    input.click();
    watchTimer = setTimeout(() => {
      if (!settled) window.addEventListener("focus", onFocus, true);
    }, focusWatchDelay);
  });
}

export class FileReadError extends Error {}

/** The file's text; a failure of the reader itself rejects with a `FileReadError`. */
export function readFileText(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : "");
    reader.onerror = () => reject(new FileReadError(reader.error?.message ?? "The file could not be read"));
    reader.readAsText(file);
  });
}
