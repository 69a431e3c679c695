// Real canvases for whole-report tests in Node, so a report weighs what it weighs in the browser:
// the riser diagram is decoded from its SVG and drawn at its raster size, texts the built-in fonts
// lack are drawn with a system font, both encoded by a real encoder. The canvas is the one pdf.js
// renders pages with in Node (@napi-rs/canvas); the SVG parser is jsdom's.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { createCanvas, Image } from "@napi-rs/canvas";
import type { TextCanvas, TextCanvasSource } from "../../reports/drawTextAsImage";
import type { ImageLoadContext } from "../../reports/loadImageAsDataUrl";
import {
  domSvgParser,
  type LoadableImage,
  type RasterCanvas,
  type RiserDiagramRasterHost,
} from "./riserDiagramRaster";

interface JsdomWindow {
  DOMParser: Parameters<typeof domSvgParser>[0]["DOMParser"];
  XMLSerializer: Parameters<typeof domSvgParser>[0]["XMLSerializer"];
}
const { JSDOM } = createRequire(import.meta.url)("jsdom") as {
  JSDOM: new (html: string) => { window: JsdomWindow };
};

const svgDataUrlPrefix = "data:image/svg+xml;charset=utf-8,";

/** An image whose source is a percent-encoded SVG data URL, decoded by the real image. */
interface DecodingImage extends LoadableImage {
  decoded: Image;
}

function createDecodingImage(): DecodingImage {
  const decoded = new Image();
  let source = "";
  const image: DecodingImage = {
    decoded,
    onload: null,
    onerror: null,
    get src() {
      return source;
    },
    set src(value: string) {
      source = value;
      decoded.onload = () => image.onload?.(new Event("load"));
      decoded.onerror = () => image.onerror?.(new Event("error"));
      const svg = value.startsWith(svgDataUrlPrefix)
        ? decodeURIComponent(value.slice(svgDataUrlPrefix.length))
        : "";
      decoded.src = Buffer.from(svg);
    },
  };
  return image;
}

function createRealRasterCanvas(): RasterCanvas {
  const canvas = createCanvas(300, 150);
  return {
    get width() {
      return canvas.width;
    },
    set width(value: number) {
      canvas.width = value;
    },
    get height() {
      return canvas.height;
    },
    set height(value: number) {
      canvas.height = value;
    },
    getContext: () => {
      const context = canvas.getContext("2d");
      return {
        get fillStyle() {
          return context.fillStyle;
        },
        set fillStyle(value: unknown) {
          context.fillStyle = value as string;
        },
        imageSmoothingEnabled: true,
        imageSmoothingQuality: "high",
        fillRect: (x, y, width, height) => context.fillRect(x, y, width, height),
        scale: (x, y) => context.scale(x, y),
        drawImage: (image, x, y, width, height) =>
          context.drawImage((image as DecodingImage).decoded, x, y, width, height),
      };
    },
    toDataURL: (type, quality) =>
      type === "image/jpeg" ? canvas.toDataURL("image/jpeg", quality) : canvas.toDataURL("image/png"),
  };
}

export function createRealRasterHost(): RiserDiagramRasterHost {
  const { window } = new JSDOM("");
  return {
    parseSvg: domSvgParser({ DOMParser: window.DOMParser, XMLSerializer: window.XMLSerializer }),
    createCanvas: createRealRasterCanvas,
    createImage: createDecodingImage,
    setTimer: (run, milliseconds) => setTimeout(run, milliseconds),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}

/** Text canvases for the text-as-image route. */
export const realTextCanvasSource: TextCanvasSource = () => createCanvas(300, 150) as unknown as TextCanvas;

/** Serves the application's own logo, as the page does. */
export const logoServed: ImageLoadContext = {
  pageAddress: "https://tessaron.test/index.html",
  fetch: async () =>
    new Response(readFileSync("public/ICons/Tessaron_logo.png"), {
      headers: { "content-type": "image/png" },
    }),
};
