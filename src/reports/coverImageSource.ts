// How a report cover reads a picture named by a project file: only an image
// data URL is a picture. Any other text (a file path, an http or https
// address) is refused and never fetched, so a project file cannot make a report
// reach out to a site or read local files; what a refused slot shows is the
// report's own choice.

/** What a slot makes of its source: nothing, the picture, or a refusal. */
export type CoverImageSource = { kind: "none" } | { kind: "picture"; dataUrl: string } | { kind: "refused" };

export function readCoverImageSource(source: unknown): CoverImageSource {
  if (typeof source !== "string" || source.trim() === "") return { kind: "none" };
  const trimmed = source.trim();
  return /^data:image\//i.test(trimmed) ? { kind: "picture", dataUrl: trimmed } : { kind: "refused" };
}
