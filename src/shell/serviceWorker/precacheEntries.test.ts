/*
 * Checks the list by feeding hand-made chunks to `precacheEntriesOf` and comparing the whole
 * array, so order and absence of repeats count as much as membership. `chunk` fills in empty link
 * lists, which leaves each case naming only the links that matter to it.
 */
import { describe, expect, it } from "vitest";
import { type EmittedChunk, precacheEntriesOf } from "./precacheEntries";

const chunk = (fileName: string, members: Partial<EmittedChunk> = {}): EmittedChunk => ({
  fileName,
  imports: [],
  dynamicImports: [],
  importedCss: [],
  ...members,
});

describe("the pre-cache list of a build", () => {
  it("holds the start page, what its entry reaches once each, its stylesheets and the shipped shell files", () => {
    const chunks = [
      chunk("assets/harness-H1.js", { entryName: "harness", imports: ["assets/kit-K1.js"] }),
      chunk("assets/main-M1.js", {
        entryName: "main",
        imports: ["assets/kit-K1.js"],
        dynamicImports: ["assets/saveProject-S1.js", "assets/loadProject-L1.js"],
        importedCss: ["assets/main-C1.css"],
      }),
      chunk("assets/kit-K1.js"),
      chunk("assets/saveProject-S1.js", {
        imports: ["assets/kit-K1.js"],
        dynamicImports: ["assets/dialog-D1.js"],
      }),
      chunk("assets/loadProject-L1.js", { imports: ["assets/dialog-D1.js"] }),
      chunk("assets/dialog-D1.js", { importedCss: ["assets/dialog-C2.css"] }),
      chunk("assets/harnessOnly-X1.js"),
    ];
    // The walk goes breadth first: main queues kit, saveProject and loadProject, and each chunk's
    // stylesheets follow it directly. Both saveProject and loadProject queue dialog before it is
    // reached, and its second turn is skipped. The harness chunk and harnessOnly stay out because
    // nothing reached from main links to them.
    expect(precacheEntriesOf(chunks, "main")).toEqual([
      "./",
      "./index.html",
      "./assets/main-M1.js",
      "./assets/main-C1.css",
      "./assets/kit-K1.js",
      "./assets/saveProject-S1.js",
      "./assets/loadProject-L1.js",
      "./assets/dialog-D1.js",
      "./assets/dialog-C2.css",
      "./manifest.webmanifest",
      "./favicon.png",
      "./icons/icon-192.png",
      "./icons/icon-512.png",
    ]);
  });

  it("refuses a build without the start page's entry, rather than a worker that cannot install", () => {
    expect(() =>
      precacheEntriesOf([chunk("assets/harness-H1.js", { entryName: "harness" })], "main"),
    ).toThrow("The build has no entry named main to pre-cache");
  });
});
