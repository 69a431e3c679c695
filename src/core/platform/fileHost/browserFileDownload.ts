// A file handed to the browser as a download, for text and bytes alike. The
// browser reports nothing back: where the file lands is the browser's choice.

import type { FileContent } from "./fileContent";

/** Time after the click until the link and its object address are released. */
const downloadReleaseDelay = 1000;

/** Starts the download of `content` named `fileName`. */
export function downloadFile(content: FileContent, fileName: string, mediaType: string): void {
  const address = URL.createObjectURL(new Blob([content], { type: mediaType }));
  const link = document.createElement("a");
  link.href = address;
  link.download = fileName;
  link.style.display = "none";
  document.body.appendChild(link);
  link.click();
  // The download starts from the click; the link and its object address are released a moment later.
  setTimeout(() => {
    if (link.isConnected) link.remove();
    URL.revokeObjectURL(address);
  }, downloadReleaseDelay);
}
