// Checks and reading of the image files a user picks for a record.

/** Largest image accepted: images are kept inside the project file as data URLs. */
export const maxImageBytes = 5 * 1024 * 1024;

/** Why `file` cannot be used as an image, or null when it can. */
export function imageFileProblem(file: { type: string; size: number }): string | null {
  if (!file.type.startsWith("image/"))
    return "The chosen file is not an image. Choose a PNG, JPEG, GIF, SVG or WebP file.";
  if (file.size > maxImageBytes) return "The image is larger than 5 MB. Choose a smaller image.";
  return null;
}

/** The file's content as a data URL ("" when the read gives nothing). */
export function readFileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : "");
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read"));
    reader.readAsDataURL(file);
  });
}

/** Whether a stored image can be shown: only embedded images, never an address to fetch. */
export const isEmbeddedImage = (value: string) => value.startsWith("data:image/");
