/*
 * Checks which addresses the loader will turn into a data URL and what it answers when it cannot.
 * Each loading test builds a context from a page address and a mocked fetch, passes it to the
 * loader, then compares the returned text and the calls the mock recorded. A refused address must
 * leave the mock uncalled, while a failed request must end in the empty text and a warning. The
 * folder rule for local files is tested directly on the address function, which needs no fetch.
 */
import { describe, expect, it, vi } from "vitest";
import { applicationAssetAddress, type ImageLoadContext, loadImageAsDataUrl } from "./loadImageAsDataUrl";

/**
 * Four bytes are enough, as the loader encodes them without decoding an image: the first three
 * become "iVBO" and the last "Rw==".
 */
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Takes a function rather than a finished response, because a response body can be read only once
 * and each call needs a new one. The mock is also returned by itself so that tests can inspect its
 * calls.
 */
function servedFrom(pageAddress: string, response: () => Promise<Response>) {
  const fetch = vi.fn((_address: string) => response());
  const context: ImageLoadContext = { pageAddress, fetch };
  return { context, fetch };
}

const servingPng = () =>
  Promise.resolve(new Response(pngBytes, { headers: { "content-type": "image/png" } }));

describe("images a report embeds", () => {
  it("fetches the application's logo beside the page and answers it as a data URL", async () => {
    const { context, fetch } = servedFrom("https://tessaron.test/app/index.html", servingPng);
    expect(await loadImageAsDataUrl("ICons/Tessaron_logo.png", context)).toBe(
      "data:image/png;base64,iVBORw==",
    );
    expect(fetch).toHaveBeenCalledWith("https://tessaron.test/app/ICons/Tessaron_logo.png");
  });

  // The context would serve a different image, so an unchanged result shows that the data URL was
  // returned before any address check.
  it("keeps a data URL as it is, without fetching", async () => {
    const { context, fetch } = servedFrom("https://tessaron.test/index.html", servingPng);
    const logo = "data:image/jpeg;base64,/9j/4AAQ";
    expect(await loadImageAsDataUrl(logo, context)).toBe(logo);
    expect(fetch).not.toHaveBeenCalled();
  });

  // Each row breaks one part of the rule that protocol, host and folder must match. For example,
  // "../private/logo.png" resolves to "/private/logo.png", which does not start with "/app/", and
  // the http address differs only in protocol.
  it.each([
    { name: "an https address of another site", address: "https://tracker.example/logo.png" },
    { name: "an http address of the same host", address: "http://tessaron.test/app/logo.png" },
    { name: "a relative address climbing out of the application's folder", address: "../private/logo.png" },
    { name: "an address of the same site outside the application's folder", address: "/admin/logo.png" },
    { name: "a blob address", address: "blob:https://tessaron.test/1234" },
  ])("gives the empty text for $name, without fetching", async ({ address }) => {
    const { context, fetch } = servedFrom("https://tessaron.test/app/index.html", servingPng);
    // A refused address is logged before the empty text is returned, so the warning is silenced
    // here.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await loadImageAsDataUrl(address, context)).toBe("");
    expect(fetch).not.toHaveBeenCalled();
  });

  it("reads only the application's own folder when the page was opened from local files", () => {
    const page = "file:///C:/Program%20Files/Tessaron/index.html";
    expect(applicationAssetAddress("ICons/Tessaron_logo.png", page)).toBe(
      "file:///C:/Program%20Files/Tessaron/ICons/Tessaron_logo.png",
    );
    // Both file addresses have the same protocol and an empty host, so only the folder's path
    // tells them apart.
    expect(applicationAssetAddress("file:///C:/Users/me/secret.png", page)).toBeNull();
    expect(applicationAssetAddress("ICons/x.png", undefined)).toBeNull();
  });

  it("gives the empty text with a warning for a response that is not a success", async () => {
    // Fetch resolves for a 404 as well, so this reaches the loader's status check and not its
    // catch.
    const { context } = servedFrom(
      "https://tessaron.test/index.html",
      async () => new Response("", { status: 404 }),
    );
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await loadImageAsDataUrl("ICons/missing.png", context)).toBe("");
    expect(warn).toHaveBeenCalledWith("Failed to load image for PDF:", "ICons/missing.png", 404);
  });

  it("gives the empty text with a warning when the fetch fails", async () => {
    const failure = new TypeError("Failed to fetch");
    const { context } = servedFrom("https://tessaron.test/index.html", () => Promise.reject(failure));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await loadImageAsDataUrl("ICons/Tessaron_logo.png", context)).toBe("");
    // The warning carries the address as the caller gave it, not the resolved one, and the very
    // error the fetch rejected with.
    expect(warn).toHaveBeenCalledWith("Could not load image for PDF:", "ICons/Tessaron_logo.png", failure);
  });
});
