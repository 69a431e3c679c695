// Turns the riser diagram's SVG document into a picture the PDF writer embeds: the document is
// loaded as an image, drawn onto a white canvas at the raster size and encoded as JPEG (PNG where
// the writer refuses the JPEG). The load has 10 s: a load that fails or comes later adds nothing,
// and the caller shows the failure instead. The canvas, the image, the SVG parser and the timer
// are the page's unless handed in.

import type { PixelSize } from "./riserDiagramPaper";

export interface RasterCanvasContext {
  fillStyle: unknown;
  imageSmoothingEnabled: boolean;
  imageSmoothingQuality: "low" | "medium" | "high";
  fillRect(x: number, y: number, width: number, height: number): void;
  scale(x: number, y: number): void;
  drawImage(image: unknown, x: number, y: number, width: number, height: number): void;
}

export interface RasterCanvas {
  width: number;
  height: number;
  getContext(kind: "2d", options: { alpha: false }): RasterCanvasContext | null;
  toDataURL(type: "image/jpeg" | "image/png", quality: number): string;
}

/** The page's image fits as it is: its handlers take the load event, which this code does not read. */
export interface LoadableImage {
  onload: ((event: Event) => void) | null;
  onerror: ((event: Event | string) => void) | null;
  src: string;
}

/** The svg element of a parsed document: its size attributes and the document as text again. */
export interface ParsedSvgDocument {
  width: string | null;
  height: string | null;
  serialise(): string;
}

export interface RiserDiagramRasterHost {
  /** Nothing when the text holds no svg element. */
  parseSvg(text: string): ParsedSvgDocument | null;
  createCanvas(): RasterCanvas | null;
  createImage(): LoadableImage;
  setTimer(run: () => void, milliseconds: number): unknown;
  clearTimer(handle: unknown): void;
}

interface DomParsing {
  DOMParser: new () => { parseFromString(text: string, type: "image/svg+xml"): Document };
  XMLSerializer: new () => { serializeToString(node: Node): string };
}

/** An SVG reader over a DOM parser and serialiser, the page's or a test's. */
export function domSvgParser({ DOMParser, XMLSerializer }: DomParsing): RiserDiagramRasterHost["parseSvg"] {
  return (text) => {
    const parsed = new DOMParser().parseFromString(text, "image/svg+xml");
    const root = parsed.documentElement;
    const svg = root?.localName === "svg" ? root : parsed.getElementsByTagName("svg")[0];
    if (!svg) return null;
    return {
      width: svg.getAttribute("width"),
      height: svg.getAttribute("height"),
      serialise: () => new XMLSerializer().serializeToString(parsed),
    };
  };
}

export const pageRasterHost = (): RiserDiagramRasterHost => ({
  parseSvg: domSvgParser({ DOMParser, XMLSerializer }),
  createCanvas: () => document.createElement("canvas"),
  createImage: () => new Image(),
  setTimer: (run, milliseconds) => globalThis.setTimeout(run, milliseconds),
  clearTimer: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
});

export const svgLoadLimitMilliseconds = 10_000;

/** Loads the image from `source`; rejects on an error or when 10 s pass first. */
function loadImageWithin(host: RiserDiagramRasterHost, source: string): Promise<LoadableImage> {
  return new Promise((resolve, reject) => {
    const image = host.createImage();
    const timer = host.setTimer(() => {
      image.onload = null;
      image.onerror = null;
      reject(new Error("SVG loading timeout"));
    }, svgLoadLimitMilliseconds);
    image.onload = () => {
      host.clearTimer(timer);
      resolve(image);
    };
    image.onerror = () => {
      host.clearTimer(timer);
      reject(new Error("Failed to load SVG image"));
    };
    image.src = source;
  });
}

export interface DiagramRaster {
  jpeg(): string;
  png(): string;
}

/** The drawn canvas of the document at the raster size, the SVG's pixel size filling it. */
export async function rasteriseSvg(
  host: RiserDiagramRasterHost,
  svg: ParsedSvgDocument,
  pixels: PixelSize,
  raster: PixelSize,
): Promise<DiagramRaster> {
  const canvas = host.createCanvas();
  const context = canvas?.getContext("2d", { alpha: false });
  if (!canvas || !context) throw new Error("Canvas 2D drawing is not available");
  canvas.width = raster.width;
  canvas.height = raster.height;
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, raster.width, raster.height);
  context.scale(raster.width / pixels.width, raster.height / pixels.height);
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = "high";
  const source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg.serialise())}`;
  const image = await loadImageWithin(host, source);
  context.drawImage(image, 0, 0, pixels.width, pixels.height);
  return { jpeg: () => canvas.toDataURL("image/jpeg", 0.92), png: () => canvas.toDataURL("image/png", 1) };
}
