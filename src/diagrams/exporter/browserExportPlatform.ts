// The exporter's platform in the browser: SVG bounding boxes, a 2D canvas, SVG text decoded into
// an image through an object address (released on load and on error), the PDF writer with
// svg2pdf.js for vectors, the shown svg elements and the file host the page runs in.

import type { jsPDF } from "jspdf";
import type { FileHost } from "../../core/platform/fileHost/fileHost";
import { withFreshAddressRetry } from "../../core/platform/freshScriptAddress";
import { loadPdfWriter } from "../../reports/pdfDocumentWriter";
import type { DiagramExportData } from "./diagramExportData";
import { consoleDxfReportLog } from "./dxfSelfCheck";
import type { ExportBox } from "./exportGeometry";
import type {
  DecodedImage,
  ExportPlatform,
  PdfPageOptions,
  PdfPageWriter,
  RasterCanvas,
} from "./exportPlatform";
import { startExportTimer } from "./exportTimer";
import { createRiserDiagramExporterWith, type RiserDiagramExporter } from "./riserDiagramExporter";

/**
 * Carries the HTML image behind the platform's neutral DecodedImage: decodeSvgImage puts it in and
 * the canvas's drawImage casts back to reach it, so both must agree on this shape.
 */
interface BrowserDecodedImage extends DecodedImage {
  image: HTMLImageElement;
}

/**
 * Settles once the browser has loaded or rejected the text. The address must live until then, and
 * both handlers are attached before src is set, so neither result can be missed.
 */
function decodeSvgImage(svgText: string): Promise<DecodedImage> {
  const address = URL.createObjectURL(new Blob([svgText], { type: "image/svg+xml;charset=utf-8" }));
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve({ decodedImage: true, image } as BrowserDecodedImage);
    };
    image.onerror = (event) => {
      URL.revokeObjectURL(address);
      // An Event says nothing about the cause, so an Error with a readable message replaces it; a
      // plain string is passed on as it is.
      reject(event instanceof Event ? new Error("The SVG image did not decode") : event);
    };
    image.src = address;
  });
}

/**
 * Gives null where the browser provides no 2D context, so callers must check. The returned methods
 * share one canvas and context; prepare comes first, as it sets the size and scale the others draw
 * with.
 */
function createCanvas(opaque: boolean): RasterCanvas | null {
  const canvas = document.createElement("canvas");
  const context = canvas.getContext("2d", { alpha: !opaque });
  if (context === null) return null;
  return {
    // Setting width or height resets the context's state, so smoothing and transform must follow.
    // The size is in canvas pixels, later drawing in scaled units: at scale 2, a box 100 wide
    // covers 200 pixels. setTransform replaces the old scale, so repeated calls do not multiply.
    prepare(width, height, scale) {
      canvas.width = width;
      canvas.height = height;
      context.imageSmoothingEnabled = true;
      context.imageSmoothingQuality = "high";
      context.setTransform(scale, 0, 0, scale, 0, 0);
    },
    // The size is in units before scaling: after prepare(400, 300, 2), a fill of 200 by 150 covers
    // the whole canvas.
    fill(colour, width, height) {
      context.fillStyle = colour;
      context.fillRect(0, 0, width, height);
    },
    drawImage(image, box: ExportBox) {
      context.drawImage((image as BrowserDecodedImage).image, box.x, box.y, box.width, box.height);
    },
    encodePng: (quality) =>
      new Promise((resolve) => {
        canvas.toBlob(
          (blob) => {
            // toBlob gives null when the canvas cannot be encoded; that null is passed to the
            // caller instead of a rejection.
            if (blob === null) resolve(null);
            else void blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)));
          },
          "image/png",
          quality,
        );
      }),
    encodePngDataUrl: (quality) => canvas.toDataURL("image/png", quality),
  };
}

// A fetch of the SVG placer that failed is tried again under a fresh address at the next export.
const importSvgPlacer = withFreshAddressRetry(() => import("svg2pdf.js"));

/** Places an SVG as vectors; svg2pdf reads computed styles, so the element is shown off-screen meanwhile. */
async function placeSvg(
  document: jsPDF,
  svgText: string,
  at: { left: number; y: number; width: number; height: number },
) {
  // The parameter named document is the PDF and hides the page's document, which is why the page
  // is reached through window.document below.
  const { svg2pdf } = await importSvgPlacer();
  const parsed = new DOMParser().parseFromString(svgText, "image/svg+xml").documentElement;
  // The parser reports malformed XML as a parsererror element rather than by throwing, so this
  // turns it into an error before anything is added to the page.
  if (parsed.getElementsByTagName("parsererror").length > 0)
    throw new Error("The SVG copy is not well-formed");
  const holder = window.document.createElement("div");
  // visibility:hidden keeps the element in layout, unlike display:none, so its styles and boxes
  // can still be computed, and the fixed position leaves the page's own layout alone.
  holder.style.cssText = "position:fixed;left:-100000px;top:0;visibility:hidden";
  holder.appendChild(window.document.importNode(parsed, true));
  window.document.body.appendChild(holder);
  try {
    // The await keeps the holder on the page until svg2pdf is done; returning the promise
    // unawaited would run the finally block too early.
    await svg2pdf(holder.firstElementChild as Element, document, {
      x: at.left,
      y: at.y,
      width: at.width,
      height: at.height,
    });
  } finally {
    holder.remove();
  }
}

/**
 * The unit is millimetres, so the page size and every position given to the writer are too.
 * jsPDF's paper names are lower case: "A4" is passed as "a4".
 */
async function createPdf(options: PdfPageOptions): Promise<PdfPageWriter> {
  const PdfWriter = await loadPdfWriter();
  const document = new PdfWriter({
    orientation: options.orientation,
    unit: "mm",
    format: options.paperSize.toLowerCase(),
    compress: true,
  });
  return {
    pageWidth: document.internal.pageSize.getWidth(),
    pageHeight: document.internal.pageSize.getHeight(),
    // Style and size stay in force for later text calls, so this is called before the text it is
    // meant for.
    setFont(style, size) {
      document.setFont("helvetica", style);
      document.setFontSize(size);
    },
    text: (text, x, y) => void document.text(text, x, y),
    addCanvas(canvas, at) {
      document.addImage(
        canvas.encodePngDataUrl(1),
        "PNG",
        at.left,
        at.y,
        at.width,
        at.height,
        undefined,
        "FAST",
      );
    },
    // Unlike addCanvas, this finishes later: its promise must be awaited before bytes is called,
    // or the output may lack the drawing.
    addSvg: (svgText, at) => placeSvg(document, svgText, at),
    bytes: () => new Uint8Array(document.output("arraybuffer")),
  };
}

/**
 * The host chooser is imported on demand, so it is loaded when a file host is first asked for.
 */
async function pageFileHost(): Promise<FileHost> {
  const { chooseFileHost } = await import("../../core/platform/fileHost/chooseFileHost");
  return chooseFileHost();
}

export const browserExportPlatform: ExportPlatform = {
  // getBBox measures in the element's own coordinates, without its transform or stroke width. The
  // cast holds for SVG graphics elements only; others have no such method.
  measure: (element) => {
    const box = (element as SVGGraphicsElement).getBBox();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  },
  createCanvas,
  decodeSvgImage,
  createPdf,
  // A snapshot in document order, taken at each call, so svg elements added later need a new call.
  shownSvgElements: () => [...document.querySelectorAll("svg")],
  devicePixelRatio: () => window.devicePixelRatio,
  today: () => new Date().toLocaleDateString(),
  startTimer: startExportTimer,
  fileHost: pageFileHost,
  dxfReportLog: consoleDxfReportLog,
};

/** A new exporter of a drawing on the page, for one export. */
export const createRiserDiagramExporter = (
  svgElement: Element | null,
  diagramData: DiagramExportData | null,
): RiserDiagramExporter => createRiserDiagramExporterWith(svgElement, diagramData, browserExportPlatform);
