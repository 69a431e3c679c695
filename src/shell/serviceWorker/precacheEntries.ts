// The files the service worker pre-caches, worked out at build time from the
// build's own output: the start page, every script and stylesheet the start
// page's entry reaches (its content hashes included), and the shipped files
// the page names (manifest, icons). Chunks fetched on demand count as reached,
// so every module (and the PDF writer) opens offline after the first visit,
// though the page itself fetches them only when they are used. Entries are relative to the worker, which
// lies beside the start page, so the built application works under any path.

/** What the pre-cache list needs to know of one emitted chunk. */
export interface EmittedChunk {
  fileName: string;
  /** The name of the input the chunk is the entry of, if it is one. */
  entryName?: string;
  imports: readonly string[];
  dynamicImports: readonly string[];
  importedCss: readonly string[];
}

/** Files of the public folder the start page names, relative to the build's root. */
export const shippedShellFiles = [
  "manifest.webmanifest",
  "favicon.png",
  "icons/icon-192.png",
  "icons/icon-512.png",
] as const;

/** The chunks reached from the entry `entryName`, in the order found, each once. */
function reachedChunks(chunks: readonly EmittedChunk[], entryName: string): EmittedChunk[] {
  const byFileName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = new Map<string, EmittedChunk>();
  const waiting = chunks.filter((chunk) => chunk.entryName === entryName);
  while (waiting.length > 0) {
    const chunk = waiting.shift() as EmittedChunk;
    if (reached.has(chunk.fileName)) continue;
    reached.set(chunk.fileName, chunk);
    for (const fileName of [...chunk.imports, ...chunk.dynamicImports]) {
      const next = byFileName.get(fileName);
      if (next && !reached.has(fileName)) waiting.push(next);
    }
  }
  return [...reached.values()];
}

/** The pre-cache list of the build whose start page's entry is `entryName`; fails when the entry is missing. */
export function precacheEntriesOf(chunks: readonly EmittedChunk[], entryName: string): string[] {
  const reached = reachedChunks(chunks, entryName);
  if (reached.length === 0) throw new Error(`The build has no entry named ${entryName} to pre-cache`);
  const files = new Set<string>();
  for (const chunk of reached) {
    files.add(chunk.fileName);
    for (const stylesheet of chunk.importedCss) files.add(stylesheet);
  }
  return ["./", "./index.html", ...[...files, ...shippedShellFiles].map((fileName) => `./${fileName}`)];
}
