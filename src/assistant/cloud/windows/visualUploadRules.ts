// What the visual upload takes and how its run and its results read: the accepted extensions,
// the size limit, the stages of a run and the size form of the results view. The file is only
// named and measured here.

export const imageExtensions = ["jpg", "jpeg", "png", "bmp", "tiff", "gif", "webp"] as const;
export const documentExtensions = ["pdf"] as const;
export const maxUploadBytes = 52_428_800;

const accepted: readonly string[] = [...imageExtensions, ...documentExtensions];

export const unsupportedFormatText = `Unsupported file format. Supported formats: ${accepted
  .map((extension) => extension.toUpperCase())
  .join(", ")}`;
export const tooLargeText = "File size too large. Maximum size is 50MB.";

/** The extension after the last dot, in lower case; a name without a dot has none. */
function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? undefined : name.slice(dot + 1).toLowerCase();
}

export type UploadCheck = { accepted: true } | { accepted: false; message: string };

/** The type is checked before the size. */
export function checkUpload(file: { name: string; size: number }): UploadCheck {
  const extension = extensionOf(file.name);
  if (extension === undefined || !accepted.includes(extension))
    return { accepted: false, message: unsupportedFormatText };
  if (!(file.size <= maxUploadBytes)) return { accepted: false, message: tooLargeText };
  return { accepted: true };
}

export const uploadPickerAccept = accepted.map((extension) => `.${extension}`).join(",");

export interface UploadStage {
  progress: number;
  status: string;
}

/** Shown one after the other, 500 ms apart; the engine runs after the last. */
export const uploadStages: readonly UploadStage[] = [
  { progress: 10, status: "Preparing file for analysis..." },
  { progress: 20, status: "Reading file content..." },
  { progress: 40, status: "Analyzing technical elements..." },
  { progress: 60, status: "Extracting text and data..." },
  { progress: 80, status: "Checking code compliance..." },
  { progress: 95, status: "Generating analysis report..." },
];
export const uploadStageMs = 500;

const sizeUnits = ["Bytes", "KB", "MB", "GB"] as const;

/** "0 Bytes", "1.5 KB", "50 MB": the largest unit reached, two decimals at most. */
export function formatFileSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return "0 Bytes";
  const unit = Math.min(sizeUnits.length - 1, Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))));
  const value = Math.round((bytes / 1024 ** unit) * 100) / 100;
  return `${value} ${sizeUnits[unit]}`;
}

/** "Analysis failed: " and what the engine raised. */
export const analysisFailureText = (error: unknown): string =>
  `Analysis failed: ${error instanceof Error ? error.message : "Unknown error"}`;
