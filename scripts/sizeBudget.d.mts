// The types of sizeBudget.mjs, the size budget that .size-limit.js checks.

/** One chunk of the build's manifest (dist/.vite/manifest.json), keyed there by its source. */
export interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  isEntry?: boolean;
  isDynamicEntry?: boolean;
}

export type Manifest = Record<string, ManifestChunk>;

/** One check of size-limit: the files measured together, gzip compressed, against the limit. */
export interface SizeCheck {
  name: string;
  path: string[];
  limit: string;
  gzip: true;
}

export const startPageLimit: string;
export const moduleChunkLimit: string;
export const moduleChunkLimits: Readonly<Record<string, string>>;
export function staticFilesOf(manifest: Manifest, key: string): string[];
export function moduleImportsOf(moduleListText: string): string[];
export function manifestKeyOf(manifest: Manifest, source: string): string;
export function sizeChecksOf(
  manifest: Manifest,
  moduleSources: readonly string[],
  buildFolder: string,
  limits?: Readonly<Record<string, string>>,
): SizeCheck[];
export function sizeChecksOfBuild(buildFolder: string, moduleListFile: string): SizeCheck[];
