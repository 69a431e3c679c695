// The scripts an export fetches on first use (a module's report builders, the PDF writer, a
// drawing's DXF and SVG writers), so neither the start page nor a module's pages carry them. A
// fetch that failed is forgotten, so the next export fetches the script again, under a fresh
// address (the browser keeps the failure of the old one); the failure is raised as a
// `ReportScriptUnavailableError`, whose message the export shows in place of its general failure
// line, since Export again is then all the user needs to do.

import {
  pageScriptImport,
  type ScriptImport,
  withFreshAddressRetry,
} from "../core/platform/freshScriptAddress";
import { type LoadOnce, loadOnce } from "../core/values/loadOnce";

export const reportScriptUnavailableMessage =
  "A part of the export did not arrive, perhaps because the connection was lost. Check the connection, then export again.";

/** An export's script (report builders, the PDF writer, drawing writers) that did not arrive. */
export class ReportScriptUnavailableError extends Error {
  constructor(cause: unknown) {
    super(reportScriptUnavailableMessage, { cause });
    this.name = "ReportScriptUnavailableError";
  }
}

/** The script `load` imports (a dynamic import the build makes a chunk of), fetched once it is first asked for. */
export function reportScriptLoader<Loaded>(
  load: () => Promise<Loaded>,
  scriptImport: ScriptImport = pageScriptImport,
): LoadOnce<Loaded> {
  const importScript = withFreshAddressRetry(load, scriptImport);
  return loadOnce(async () => {
    try {
      return await importScript();
    } catch (error) {
      throw new ReportScriptUnavailableError(error);
    }
  });
}

/** The line an export that raised `error` shows: a script's own message when one did not arrive, else `fallback`. */
export function reportFailureText(error: unknown, fallback: string): string {
  return error instanceof ReportScriptUnavailableError ? error.message : fallback;
}
