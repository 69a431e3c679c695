// Test support for the riser diagram page: an SVG document of a given pixel size, and a raster
// host whose SVG parser is a real one (jsdom's) while the canvas and the image are recording
// stand-ins: the canvas notes its size and drawing and encodes a real JPEG or PNG, and the image
// loads, fails or never settles as the test asks.

import { createRequire } from "node:module";
import { onePixelPng } from "../../reports/fakeTextCanvas.testing";
import { whiteJpegDataUrl } from "./reportPages.testing";
import {
  domSvgParser,
  type LoadableImage,
  type RasterCanvas,
  type RasterCanvasContext,
  type RiserDiagramRasterHost,
} from "./riserDiagramRaster";

interface JsdomWindow {
  DOMParser: Parameters<typeof domSvgParser>[0]["DOMParser"];
  XMLSerializer: Parameters<typeof domSvgParser>[0]["XMLSerializer"];
}
// jsdom ships no type declarations; the parser and serialiser are all the tests take from it.
const { JSDOM } = createRequire(import.meta.url)("jsdom") as {
  JSDOM: new (html: string) => { window: JsdomWindow };
};

export const svgDocumentOfSize = (width: number, height: number): string =>
  `<?xml version="1.0" encoding="UTF-8"?><svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" xmlns="http://www.w3.org/2000/svg"><rect width="100%" height="100%" fill="#fff"/></svg>`;

export interface FakeRasterCanvas extends RasterCanvas {
  contextOptions: unknown[];
  filled: [number, number, number, number][];
  scales: [number, number][];
  drawnImages: { source: string; width: number; height: number }[];
  encodings: [string, number][];
}

function createFakeRasterCanvas(): FakeRasterCanvas {
  const context: RasterCanvasContext = {
    fillStyle: "",
    imageSmoothingEnabled: false,
    imageSmoothingQuality: "low",
    fillRect: (x, y, width, height) => void canvas.filled.push([x, y, width, height]),
    scale: (x, y) => void canvas.scales.push([x, y]),
    drawImage: (image, _x, _y, width, height) =>
      void canvas.drawnImages.push({ source: (image as LoadableImage).src, width, height }),
  };
  const canvas: FakeRasterCanvas = {
    width: 300,
    height: 150,
    contextOptions: [],
    filled: [],
    scales: [],
    drawnImages: [],
    encodings: [],
    getContext: (_kind, options) => {
      canvas.contextOptions.push(options);
      return context;
    },
    toDataURL: (type, quality) => {
      canvas.encodings.push([type, quality]);
      return type === "image/jpeg" ? whiteJpegDataUrl : onePixelPng;
    },
  };
  return canvas;
}

export type ImageBehaviour = "load" | "error" | "never";

export interface FakeRasterHost extends RiserDiagramRasterHost {
  canvases: FakeRasterCanvas[];
  images: LoadableImage[];
}

export function createFakeRasterHost(behaviour: ImageBehaviour = "load"): FakeRasterHost {
  const { window } = new JSDOM("");
  const canvases: FakeRasterCanvas[] = [];
  const images: LoadableImage[] = [];
  return {
    canvases,
    images,
    parseSvg: domSvgParser({ DOMParser: window.DOMParser, XMLSerializer: window.XMLSerializer }),
    createCanvas: () => {
      const canvas = createFakeRasterCanvas();
      canvases.push(canvas);
      return canvas;
    },
    createImage: () => {
      let source = "";
      const image: LoadableImage = {
        onload: null,
        onerror: null,
        get src() {
          return source;
        },
        set src(value: string) {
          source = value;
          if (behaviour === "never") return;
          queueMicrotask(() =>
            behaviour === "load" ? image.onload?.(new Event("load")) : image.onerror?.(new Event("error")),
          );
        },
      };
      images.push(image);
      return image;
    },
    setTimer: (run, milliseconds) => setTimeout(run, milliseconds),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}
