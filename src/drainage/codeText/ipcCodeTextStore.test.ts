/*
 * Runs the rainfall store with stub loaders and a spy for the warning, so nothing is fetched and
 * the console stays quiet. Each test builds its own store, because a store keeps its first promise
 * and list for good. The cases follow one path: the loaded value is checked to be a record, parsed
 * and kept, while a failed load or a non-record ends in an empty list and one warning.
 */
import { describe, expect, it, vi } from "vitest";
import { rainfallTableHeading } from "../engines/appendixBRainfallParser";
import { codeTextNotLoadedWarning, createAppendixBRainfallStore } from "./ipcCodeTextStore";

const rainfallDocument = {
  pages: [{ page_number: 1, text: `${rainfallTableHeading}\nBOSTON 2.7`, raw_table_blocks: [] }],
};

describe("the run's rainfall list", () => {
  it("loads the document once and answers the same list on every later call", async () => {
    const load = vi.fn(async () => rainfallDocument);
    const store = createAppendixBRainfallStore(load, vi.fn());
    expect(store.loaded()).toBeUndefined();
    // Both calls are made before the load has settled, so they show that the pending promise is
    // shared, not just the finished list.
    const [first, second] = await Promise.all([store.rates(), store.rates()]);
    expect(first).toEqual([{ city: "BOSTON", rateInHr: 2.7 }]);
    expect(second).toBe(first);
    expect(await store.rates()).toBe(first);
    expect(store.loaded()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<{ name: string; load: () => Promise<unknown> }>([
    { name: "a load that fails", load: async () => Promise.reject(new Error("offline")) },
    { name: "a document that is not a record", load: async () => "not json" },
  ])("warns once for $name and keeps an empty list for the run", async ({ load }) => {
    const warn = vi.fn();
    const counted = vi.fn(load);
    const store = createAppendixBRainfallStore(counted, warn);
    const rates = await store.rates();
    expect(rates).toEqual([]);
    expect(await store.rates()).toBe(rates);
    expect(counted).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    // The literal pins the wording itself; the constant alone would pass after any rewording.
    expect(warn.mock.calls[0][0]).toBe("⚠️ IPC 2021 data file not loaded:");
    expect(warn.mock.calls[0][0]).toBe(codeTextNotLoadedWarning);
    expect(warn.mock.calls[0][1]).toBeInstanceOf(Error);
  });

  it("keeps an empty list, without a warning, for a document without a rainfall page", async () => {
    const warn = vi.fn();
    const store = createAppendixBRainfallStore(async () => ({ document: {}, pages: [] }), warn);
    expect(await store.rates()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});
