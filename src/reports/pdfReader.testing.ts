// Reads a generated PDF back with a real reader (pdf.js, in Node), so tests
// see what a viewer would: each page's size, its texts (blank runs left out)
// with their places measured from the top edge, its links with the page each
// goes to, and the number of pictures drawn on it.

import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import * as pdfjs from "pdfjs-dist/legacy/build/pdf.mjs";

export interface ReadPdfText {
  text: string;
  x: number;
  /** The baseline, from the page's top edge. */
  y: number;
  fontSize: number;
  /** How far the run reaches to the right of `x`. */
  width: number;
}

export interface ReadPdfLink {
  /** 1 is the first page. */
  targetPage: number;
  /** Left, top, width and height from the page's top-left corner. */
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where a picture is drawn: left, top, width and height from the page's top-left corner. */
export interface ReadPdfImageBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ReadPdfPage {
  width: number;
  height: number;
  texts: ReadPdfText[];
  links: ReadPdfLink[];
  imageCount: number;
  images: ReadPdfImageBox[];
}

type Matrix = [number, number, number, number, number, number];

const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

/** The boxes of the pictures painted, each the unit square under the transform in force. */
function imageBoxes(
  operators: { fnArray: number[]; argsArray: unknown[] },
  height: number,
): ReadPdfImageBox[] {
  const stack: Matrix[] = [];
  let current: Matrix = [1, 0, 0, 1, 0, 0];
  const boxes: ReadPdfImageBox[] = [];
  operators.fnArray.forEach((operator, index) => {
    if (operator === pdfjs.OPS.save) stack.push(current);
    else if (operator === pdfjs.OPS.restore) current = stack.pop() ?? [1, 0, 0, 1, 0, 0];
    else if (operator === pdfjs.OPS.transform)
      current = multiply(current, operators.argsArray[index] as Matrix);
    else if (operator === pdfjs.OPS.paintImageXObject) {
      const xs = [current[4], current[4] + current[0] + current[2]];
      const ys = [current[5], current[5] + current[1] + current[3]];
      boxes.push({
        left: Math.min(...xs),
        top: height - Math.max(...ys),
        width: Math.abs(xs[1] - xs[0]),
        height: Math.abs(ys[1] - ys[0]),
      });
    }
  });
  return boxes;
}

const standardFontDataUrl = `${join(dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json")), "standard_fonts")}/`;

type PdfReading = Awaited<ReturnType<typeof pdfjs.getDocument>["promise"]>;

async function linkTarget(pdf: PdfReading, destination: unknown): Promise<number> {
  const explicit = typeof destination === "string" ? await pdf.getDestination(destination) : destination;
  if (!Array.isArray(explicit)) return 0;
  const [reference] = explicit;
  return typeof reference === "number" ? reference + 1 : (await pdf.getPageIndex(reference)) + 1;
}

async function readPage(pdf: PdfReading, pageNumber: number): Promise<ReadPdfPage> {
  const page = await pdf.getPage(pageNumber);
  const [, , width, height] = page.view;
  const content = await page.getTextContent();
  const texts = content.items.flatMap((item) =>
    "str" in item && item.str.trim() !== ""
      ? [
          {
            text: item.str,
            x: item.transform[4],
            y: height - item.transform[5],
            fontSize: item.transform[0],
            width: item.width,
          },
        ]
      : [],
  );
  const annotations = await page.getAnnotations();
  const links: ReadPdfLink[] = [];
  for (const annotation of annotations) {
    if (annotation.subtype !== "Link") continue;
    const [x1, y1, x2, y2] = annotation.rect as number[];
    links.push({
      targetPage: await linkTarget(pdf, annotation.dest),
      left: x1,
      top: height - y2,
      width: x2 - x1,
      height: y2 - y1,
    });
  }
  const operators = await page.getOperatorList();
  const imageCount = operators.fnArray.filter((operator) => operator === pdfjs.OPS.paintImageXObject).length;
  return { width, height, texts, links, imageCount, images: imageBoxes(operators, height) };
}

/** Every page of the PDF, the first at index 0. */
export async function readPdf(bytes: ArrayBuffer | Uint8Array): Promise<ReadPdfPage[]> {
  const data = new Uint8Array(bytes.slice(0));
  const pdf = await pdfjs.getDocument({ data, standardFontDataUrl, isEvalSupported: false }).promise;
  try {
    const pages: ReadPdfPage[] = [];
    for (let pageNumber = 1; pageNumber <= pdf.numPages; pageNumber += 1) {
      pages.push(await readPage(pdf, pageNumber));
    }
    return pages;
  } finally {
    await pdf.destroy();
  }
}

/** The texts of a page joined, every run of white space one space, to look for phrases split over runs. */
export const pageText = (page: ReadPdfPage): string =>
  page.texts
    .map((item) => item.text)
    .join(" ")
    .replace(/\s+/g, " ");

export interface RenderedPdfPage {
  width: number;
  height: number;
  /** RGBA bytes, row by row from the top. */
  pixels: Uint8ClampedArray;
}

interface NodeCanvasFactory {
  create(width: number, height: number): { canvas: unknown; context: CanvasRenderingContext2D };
}

/** Renders one page (1 is the first) to pixels at `scale` pixels per point, as a viewer draws it. */
export async function renderPdfPage(
  bytes: ArrayBuffer | Uint8Array,
  pageNumber: number,
  scale = 1,
): Promise<RenderedPdfPage> {
  const data = new Uint8Array(bytes.slice(0));
  const pdf = await pdfjs.getDocument({ data, standardFontDataUrl, isEvalSupported: false }).promise;
  try {
    const page = await pdf.getPage(pageNumber);
    const viewport = page.getViewport({ scale });
    const width = Math.ceil(viewport.width);
    const height = Math.ceil(viewport.height);
    const factory = (pdf as unknown as { canvasFactory: NodeCanvasFactory }).canvasFactory;
    const { canvas, context } = factory.create(width, height);
    await page.render({ canvasContext: context, canvas: canvas as HTMLCanvasElement, viewport }).promise;
    return { width, height, pixels: context.getImageData(0, 0, width, height).data };
  } finally {
    await pdf.destroy();
  }
}

/** How many pixels of the rendered page are darker than mid grey. */
export function inkedPixels(page: RenderedPdfPage): number {
  let inked = 0;
  for (let index = 0; index < page.pixels.length; index += 4) {
    const [red, green, blue] = [page.pixels[index], page.pixels[index + 1], page.pixels[index + 2]];
    if (red + green + blue < 384) inked += 1;
  }
  return inked;
}

/**
 * The text runs of a page that reach past its right margin, with 2 pt of slack: the PDF writer
 * wraps by its own glyph widths, which pdf.js measures up to about 1.7 pt wider over a full line.
 */
export const textsPastRightMargin = (page: ReadPdfPage, margin: number): ReadPdfText[] =>
  page.texts.filter((item) => item.text.trim() !== "" && item.x + item.width > page.width - margin + 2);

/**
 * The pages whose last text above the footer band is a heading (a run of at least `headingSize`
 * points) with no picture under it, which a reader then finds cut off from what it heads.
 */
export function pagesEndingOnAHeading(
  pages: readonly ReadPdfPage[],
  { footerBand = 60, headingSize = 11.5 }: { footerBand?: number; headingSize?: number } = {},
): { page: number; text: string }[] {
  return pages.flatMap((page, index) => {
    const body = page.texts.filter((item) => item.text.trim() !== "" && item.y < page.height - footerBand);
    if (body.length === 0) return [];
    const lastY = Math.max(...body.map((item) => item.y));
    const last = body.filter((item) => item.y > lastY - 2);
    // A text drawn as a picture (a line with a sign the built-in fonts lack) below it counts too.
    const pictureBelow = page.images.some(
      (image) => image.top > lastY && image.top < page.height - footerBand,
    );
    return !pictureBelow && last.every((item) => item.fontSize >= headingSize)
      ? [{ page: index + 1, text: last.map((item) => item.text).join(" ") }]
      : [];
  });
}
