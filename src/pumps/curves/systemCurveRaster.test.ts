/*
 * Tests turning a chart's SVG text into a PNG data URL without a browser. Each test passes in a
 * host of fakes that stands for the parser, canvas, image and timers, then checks the returned
 * promise and the recorded canvas calls. The image answers only after its source is set, so the
 * outcome chosen for it decides whether a run loads, fails or reaches the timeout.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type CurveRasterCanvas,
  type CurveRasterContext,
  type CurveRasterImage,
  rasterizeSvgToDataUrl,
  type SvgRasterHost,
  windowRasterHost,
} from "./systemCurveRaster";

type ImageOutcome = "load" | "error" | "never";

/** A host of fakes: a canvas recording what is drawn, an image that loads, fails or never answers. */
function fakeHost(
  options: {
    attributes?: Record<string, string>;
    image?: ImageOutcome;
    noContext?: boolean;
    drawError?: Error;
    noSvgRoot?: boolean;
  } = {},
) {
  const calls: unknown[][] = [];
  const images: CurveRasterImage[] = [];
  const context: CurveRasterContext = {
    fillStyle: "",
    scale: (...args) => calls.push(["scale", ...args]),
    // Records the fill style in force at the time of the call, so a colour set too late would show
    // up in the comparison.
    fillRect: (...args) => calls.push(["fillRect", context.fillStyle, ...args]),
    drawImage: (_image, ...args) => {
      if (options.drawError) throw options.drawError;
      calls.push(["drawImage", ...args]);
    },
  };
  const canvas: CurveRasterCanvas = {
    width: 0,
    height: 0,
    getContext: (kind, settings) => {
      // The canvas size is recorded with the request, which proves that it was set before the
      // context was asked for. Resizing a canvas resets its context, so a later change would lose
      // the scale and fill.
      calls.push(["getContext", kind, settings, canvas.width, canvas.height]);
      return options.noContext ? null : context;
    },
    toDataURL: (type) => `data:${type};base64,FAKE`,
  };
  const attributes = options.attributes ?? { width: "620", height: "340" };
  const host: SvgRasterHost = {
    // The marker added on serialising lets a test tell the serialised document from the text
    // passed in.
    parseSvg: (text) =>
      options.noSvgRoot
        ? null
        : { getAttribute: (name) => attributes[name] ?? null, serialise: () => `${text}<!--serialised-->` },
    createCanvas: () => canvas,
    createImage: () => {
      const image: CurveRasterImage = { onload: null, onerror: null, src: "" };
      images.push(image);
      // The image answers once its source is set, on the next turn as a browser would.
      let source = "";
      // An accessor replaces the plain `src` so that setting it triggers the answer. The handlers
      // are looked up when the microtask runs, and "never" queues nothing.
      Object.defineProperty(image, "src", {
        get: () => source,
        set: (value: string) => {
          source = value;
          if (options.image === "load" || options.image === undefined) queueMicrotask(() => image.onload?.());
          if (options.image === "error") queueMicrotask(() => image.onerror?.());
        },
      });
      return image;
    },
    // The timers go through the global functions, so the fake clock controls them in the tests
    // that install it.
    setTimer: (run, milliseconds) => setTimeout(run, milliseconds),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  return { host, calls, images, canvas };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("rasterizeSvgToDataUrl", () => {
  it("draws the chart at twice its size on white and returns the PNG", async () => {
    const { host, calls, images } = fakeHost();
    await expect(rasterizeSvgToDataUrl("<svg/>", host)).resolves.toBe("data:image/png;base64,FAKE");
    // The order matters: white is filled before the image is drawn, or it would cover the chart.
    // After the scale of 2, sizes are given in chart units, so 620 × 340 fills the 1240 × 680
    // canvas.
    expect(calls).toEqual([
      ["getContext", "2d", { alpha: false }, 1240, 680],
      ["scale", 2, 2],
      ["fillRect", "#FFFFFF", 0, 0, 620, 340],
      ["drawImage", 0, 0, 620, 340],
    ]);
    expect(images[0].src).toBe(
      `data:image/svg+xml;charset=utf-8,${encodeURIComponent("<svg/><!--serialised-->")}`,
    );
  });

  // A size of "0" is a valid number and does not fall back to the default; only the canvas is
  // raised to 1. Sizes are doubled before rounding: 100.3 gives 200.6, then 201, and 50.2 gives
  // 100.4, then 100.
  it.each([
    ["missing sizes read as 620 × 340", {}, [1240, 680]],
    ["sizes that are not numbers read as 620 × 340", { width: "wide", height: "" }, [1240, 680]],
    ["a 0 × 0 chart still gets a 1 × 1 canvas", { width: "0", height: "0" }, [1, 1]],
    ["fractional sizes round", { width: "100.3", height: "50.2" }, [201, 100]],
  ])("%s", async (_name, attributes, size) => {
    const { host, canvas } = fakeHost({ attributes });
    await rasterizeSvgToDataUrl("<svg/>", host);
    expect([canvas.width, canvas.height]).toEqual(size);
  });

  it.each([
    ["without a browser", null, "SVG rasterization requires a browser environment."],
    [
      "without a 2D context",
      fakeHost({ noContext: true }).host,
      "Could not create canvas context for SVG rasterization.",
    ],
    [
      "when the image fails to load",
      fakeHost({ image: "error" }).host,
      "Failed to load SVG image for rasterization.",
    ],
    [
      "when the text holds no svg root",
      fakeHost({ noSvgRoot: true }).host,
      "Failed to load SVG image for rasterization.",
    ],
  ])("fails %s", async (_name, host, message) => {
    await expect(rasterizeSvgToDataUrl("<svg/>", host)).rejects.toThrow(message);
  });

  it("passes on an error while drawing", async () => {
    const drawError = new Error("The canvas has been tainted");
    // `toBe` compares identity, so the drawing error must arrive as the same object and not
    // wrapped in another.
    await expect(rasterizeSvgToDataUrl("<svg/>", fakeHost({ drawError }).host)).rejects.toBe(drawError);
  });

  it("times out after 10000 ms, and a late load changes nothing", async () => {
    vi.useFakeTimers();
    const { host, calls, images } = fakeHost({ image: "never" });
    const outcome = rasterizeSvgToDataUrl("<svg/>", host);
    const settled = vi.fn();
    // One spy takes both outcomes, so it shows whether the promise has settled at all. It also
    // handles the rejection that comes while the clock is being advanced.
    outcome.then(settled, settled);
    await vi.advanceTimersByTimeAsync(9999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toThrow("Timed out while rendering SVG.");
    // The late load is sent by hand after the rejection; whether or not a handler is still
    // attached, nothing may be drawn.
    images[0].onload?.();
    expect(calls.some((call) => call[0] === "drawImage")).toBe(false);
  });

  it("clears its timer once the image loads", async () => {
    vi.useFakeTimers();
    const { host } = fakeHost();
    await rasterizeSvgToDataUrl("<svg/>", host);
    // The image answers by microtask, so the promise resolves without advancing the clock. A
    // timeout left running would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("finds no browser host without a window and document", () => {
    expect(windowRasterHost(undefined)).toBeNull();
    expect(windowRasterHost({})).toBeNull();
    // This case holds only while the tests run in an environment without a DOM.
    expect(windowRasterHost(globalThis)).toBeNull();
  });
});
