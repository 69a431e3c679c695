/** Hands `text` to the browser as a download named `fileName`. */
export function downloadTextFile(text: string, fileName: string, mediaType: string): void {
  const address = URL.createObjectURL(new Blob([text], { type: mediaType }));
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
  }, 1000);
}
