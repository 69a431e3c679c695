// Checks and reading of the image files a user picks for a record.

/** Largest image accepted: images are kept inside the project file as data URLs. */
export const maxImageBytes = 5 * 1024 * 1024;

export const notImageMessage = "The chosen file is not an image. Choose a PNG, JPEG, GIF, SVG or WebP file.";

/** Why `file` cannot be used as an image, or null when it can. */
export function imageFileProblem(file: { type: string; size: number }): string | null {
  if (!file.type.startsWith("image/")) return notImageMessage;
  if (file.size > maxImageBytes) return "The image is larger than 5 MB. Choose a smaller image.";
  return null;
}

/** The first bytes of the image formats a browser shows; null matches any byte. */
const imageSignatures: readonly (readonly (number | null)[])[] = [
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0xff, 0xd8, 0xff], // JPEG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], // WebP
  [0x42, 0x4d], // BMP
  [0x00, 0x00, 0x01, 0x00], // ICO
  [null, null, null, null, 0x66, 0x74, 0x79, 0x70], // AVIF and other ISO media images
];

/** How many first bytes of a file `isImageContent` looks at. */
export const imageHeadLength = 1024;

/**
 * Whether a file that begins with `head` holds an image: one of the binary
 * formats above, or SVG text (markup from its first non-blank character on,
 * with an svg element). A file's name and type say nothing: any file can be
 * renamed .png.
 */
export function isImageContent(head: Uint8Array): boolean {
  if (imageSignatures.some((signature) => signature.every((byte, at) => byte === null || head[at] === byte)))
    return true;
  const text = new TextDecoder()
    .decode(head)
    .replace(/^\uFEFF/, "")
    .trimStart();
  return text.startsWith("<") && text.includes("<svg");
}

/** The first `length` bytes of the file. */
export function readFileHead(file: Blob, length = imageHeadLength): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve(reader.result instanceof ArrayBuffer ? new Uint8Array(reader.result) : new Uint8Array());
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read"));
    reader.readAsArrayBuffer(file.slice(0, length));
  });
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
