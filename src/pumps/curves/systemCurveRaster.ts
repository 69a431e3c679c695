// Turns a system curve chart into a PNG data URL for the report: the SVG text is
// parsed, drawn at twice its size on a white canvas and encoded. The window,
// its canvas, image, parser, serialiser and timer are handed in (the page's
// own by default). It fails, as a rejected promise, with "SVG rasterization
// requires a browser environment." without a window and document, "Could not
// create canvas context for SVG rasterization." without a 2D context, "Failed
// to load SVG image for rasterization." when the picture cannot be loaded and
// "Timed out while rendering SVG." when it has not loaded after 10 s; an error
// while drawing is passed on as it is. It shows nothing to the user.

export interface CurveRasterContext {
  fillStyle: unknown;
  scale(x: number, y: number): void;
  fillRect(x: number, y: number, width: number, height: number): void;
  drawImage(image: unknown, x: number, y: number, width: number, height: number): void;
}

export interface CurveRasterCanvas {
  width: number;
  height: number;
  getContext(kind: "2d", options: { alpha: false }): CurveRasterContext | null;
  toDataURL(type: "image/png"): string;
}

export interface CurveRasterImage {
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
}

/** The root element of a parsed SVG document. */
export interface ParsedSvgRoot {
  getAttribute(name: string): string | null;
  /** The root element written back as text. */
  serialise(): string;
}

export interface SvgRasterHost {
  /** The root element of the text parsed as "image/svg+xml"; null when it holds no svg root. */
  parseSvg(text: string): ParsedSvgRoot | null;
  createCanvas(): CurveRasterCanvas;
  createImage(): CurveRasterImage;
  setTimer(run: () => void, milliseconds: number): unknown;
  clearTimer(handle: unknown): void;
}

/** The parts of a browser window the rasteriser uses. */
export interface RasterWindow {
  document: { createElement(name: "canvas"): unknown };
  Image: new () => unknown;
  DOMParser: new () => {
    parseFromString(text: string, type: "image/svg+xml"): { documentElement: Element | null };
  };
  XMLSerializer: new () => { serializeToString(node: Node): string };
  setTimeout(run: () => void, milliseconds: number): unknown;
  clearTimeout(handle: never): void;
}

export const svgRenderLimitMilliseconds = 10_000;
const rasterScale = 2;
const defaultSize = { width: 620, height: 340 };

export const rasterFailures = {
  noBrowser: "SVG rasterization requires a browser environment.",
  noContext: "Could not create canvas context for SVG rasterization.",
  notLoaded: "Failed to load SVG image for rasterization.",
  timedOut: "Timed out while rendering SVG.",
} as const;

/** The host over a window; null when there is no window with a document (a worker, a server). */
export function windowRasterHost(scope: unknown = globalThis): SvgRasterHost | null {
  const view = scope as Partial<RasterWindow> | undefined;
  if (!view?.document || typeof view.DOMParser !== "function" || typeof view.Image !== "function")
    return null;
  const page = view as RasterWindow;
  return {
    parseSvg: (text) => {
      const root = new page.DOMParser().parseFromString(text, "image/svg+xml").documentElement;
      if (root?.localName !== "svg") return null;
      return {
        getAttribute: (name) => root.getAttribute(name),
        serialise: () => new page.XMLSerializer().serializeToString(root),
      };
    },
    createCanvas: () => page.document.createElement("canvas") as CurveRasterCanvas,
    createImage: () => new page.Image() as CurveRasterImage,
    setTimer: (run, milliseconds) => page.setTimeout(run, milliseconds),
    clearTimer: (handle) => page.clearTimeout(handle as never),
  };
}

/** A size attribute as a number; the standard chart's size when it is missing or not a number. */
function sizeOf(root: ParsedSvgRoot, name: "width" | "height"): number {
  const value = Number.parseFloat(root.getAttribute(name) ?? "");
  return Number.isFinite(value) ? value : defaultSize[name];
}

/** Loads `source`; the first of load, error and the timer decides, and the others are ignored. */
function loadWithin(host: SvgRasterHost, source: string): Promise<CurveRasterImage> {
  return new Promise((resolve, reject) => {
    const image = host.createImage();
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      image.onload = null;
      image.onerror = null;
      finish();
    };
    const timer = host.setTimer(
      () => settle(() => reject(new Error(rasterFailures.timedOut))),
      svgRenderLimitMilliseconds,
    );
    image.onload = () =>
      settle(() => {
        host.clearTimer(timer);
        resolve(image);
      });
    image.onerror = () =>
      settle(() => {
        host.clearTimer(timer);
        reject(new Error(rasterFailures.notLoaded));
      });
    image.src = source;
  });
}

/** The PNG data URL of the chart at twice its size. */
export async function rasterizeSvgToDataUrl(
  svg: string,
  host: SvgRasterHost | null = windowRasterHost(),
): Promise<string> {
  if (!host) throw new Error(rasterFailures.noBrowser);
  const root = host.parseSvg(svg);
  if (!root) throw new Error(rasterFailures.notLoaded);
  const width = sizeOf(root, "width");
  const height = sizeOf(root, "height");
  const canvas = host.createCanvas();
  canvas.width = Math.max(1, Math.round(rasterScale * width));
  canvas.height = Math.max(1, Math.round(rasterScale * height));
  const context = canvas.getContext("2d", { alpha: false });
  if (!context) throw new Error(rasterFailures.noContext);
  context.scale(rasterScale, rasterScale);
  context.fillStyle = "#FFFFFF";
  context.fillRect(0, 0, width, height);
  const source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(root.serialise())}`;
  const image = await loadWithin(host, source);
  context.drawImage(image, 0, 0, width, height);
  return canvas.toDataURL("image/png");
}
