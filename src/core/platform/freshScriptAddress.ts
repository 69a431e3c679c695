// Where a retried module script is fetched from. A browser keeps the failure
// of a module script's address for the life of the page (a second import of
// the same address fails at once, without a request), so a retry imports the
// same script under an address of its own: the failed address with a retry
// number as its query. The failed address is read from the browser's message
// ("Failed to fetch dynamically imported module: <address>" in Chromium,
// "error loading dynamically imported module: <address>" in Firefox), and
// taken only when it is a script under the page's own folder; a message that
// names none leaves the retry to the plain import.

const failedImportMessage = /dynamically imported module:\s*(\S+)\s*$/i;

/** The address of the module script whose import failed with `error`, without its query; else undefined. */
export function failedScriptAddressOf(error: unknown, pageAddress: string): string | undefined {
  const message = error instanceof Error ? error.message : "";
  const named = failedImportMessage.exec(message)?.[1];
  if (named === undefined) return undefined;
  let address: URL;
  try {
    address = new URL(named, pageAddress);
  } catch {
    return undefined;
  }
  // The application's own scripts lie under the page's folder (also where the page is a local file).
  const pageFolder = new URL("./", pageAddress).href;
  if (!address.href.startsWith(pageFolder) || !address.pathname.endsWith(".js")) return undefined;
  address.search = "";
  address.hash = "";
  return address.href;
}

/** The address of retry number `attempt` (from 1) of the script at `failedAddress`. */
export function retryScriptAddress(failedAddress: string, attempt: number): string {
  const address = new URL(failedAddress);
  address.searchParams.set("retry", String(attempt));
  return address.href;
}

/** How a retry imports a script by its address: the page's own dynamic import unless a test hands one in. */
export interface ScriptImport {
  importAddress: (address: string) => Promise<unknown>;
  pageAddress: () => string;
}

export const pageScriptImport: ScriptImport = {
  importAddress: (address) => import(/* @vite-ignore */ address),
  pageAddress: () => window.location.href,
};

/**
 * `load` (a dynamic import the build makes a chunk of) such that, once it has failed naming its
 * script, each later call imports that script under a fresh address, since the browser answers a
 * second import of the failed address with the old failure. A failure that names no script of the
 * application's own is tried again with `load` itself.
 */
export function withFreshAddressRetry<Loaded>(
  load: () => Promise<Loaded>,
  scriptImport: ScriptImport = pageScriptImport,
): () => Promise<Loaded> {
  let failedAddress: string | undefined;
  let retries = 0;
  return async () => {
    try {
      if (failedAddress === undefined) return await load();
      retries += 1;
      // The same script as `load` imports, under an address of its own, so it has the same exports.
      return (await scriptImport.importAddress(retryScriptAddress(failedAddress, retries))) as Loaded;
    } catch (error) {
      failedAddress ??= failedScriptAddressOf(error, scriptImport.pageAddress());
      throw error;
    }
  };
}
