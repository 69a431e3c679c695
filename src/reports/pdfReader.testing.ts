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

export interface ReadPdfPage {
  width: number;
  height: number;
  texts: ReadPdfText[];
  links: ReadPdfLink[];
  imageCount: number;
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
  return { width, height, texts, links, imageCount };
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
