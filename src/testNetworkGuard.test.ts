// The test setup keeps every test off the network.

import { describe, expect, it } from "vitest";

describe("the network in a test", () => {
  it("refuses a real fetch, WebSocket and XMLHttpRequest", async () => {
    // fetch answers with a rejected promise, so this is awaited; the other two throw while being
    // constructed, so expect is handed a function to call.
    await expect(fetch("https://example.com/")).rejects.toThrow("network call in a test");
    expect(() => new WebSocket("wss://example.com/")).toThrow("network call in a test");
    expect(() => new XMLHttpRequest()).toThrow("network call in a test");
  });

  it("still reads a data address, which never leaves the process", async () => {
    expect(await (await fetch("data:text/plain,kept")).text()).toBe("kept");
  });
});
