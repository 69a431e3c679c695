// The rainfall list of the stored IPC code text, loaded once per run on first use. The document is
// fetched by a handed-in loader; a load that fails writes one console warning and counts as a
// document without pages, so the list is then empty for the run and rainfall is typed by hand. The
// list is never rebuilt while the application runs.

import { isRecord } from "../../core/values/recordValues";
import { parseAppendixBRainfallRates } from "../engines/appendixBRainfallParser";
import type { RainfallCityRate } from "../engines/rainfallCities";
import { fetchIpcCodeText } from "./fetchIpcCodeText";

export const codeTextNotLoadedWarning = "⚠️ IPC 2021 data file not loaded:";

export interface AppendixBRainfallStore {
  /** The list, built on the first call; every later call answers the same list. */
  rates(): Promise<readonly RainfallCityRate[]>;
  /** The list once it has been built, else undefined. */
  loaded(): readonly RainfallCityRate[] | undefined;
}

export function createAppendixBRainfallStore(
  load: () => Promise<unknown>,
  warn: (message: string, error: unknown) => void,
): AppendixBRainfallStore {
  let pending: Promise<readonly RainfallCityRate[]> | undefined;
  let built: readonly RainfallCityRate[] | undefined;
  const readDocument = async (): Promise<unknown> => {
    try {
      const document = await load();
      if (!isRecord(document)) throw new Error("The code-text document is not a record.");
      return document;
    } catch (error) {
      warn(codeTextNotLoadedWarning, error);
      return { pages: [] };
    }
  };
  return {
    rates() {
      pending ??= readDocument().then((document) => {
        built = Object.freeze(parseAppendixBRainfallRates(document));
        return built;
      });
      return pending;
    },
    loaded: () => built,
  };
}

const runStore = createAppendixBRainfallStore(fetchIpcCodeText, (message, error) =>
  console.warn(message, error),
);

/** The rainfall rates by city of IPC Appendix B, sorted by city; loaded on the first call of the run. */
export function getAppendixBRainfallRates(): Promise<readonly RainfallCityRate[]> {
  return runStore.rates();
}

/** The list once the first load has finished, for a caller that cannot wait; undefined before. */
export function getLoadedAppendixBRainfallRates(): readonly RainfallCityRate[] | undefined {
  return runStore.loaded();
}
