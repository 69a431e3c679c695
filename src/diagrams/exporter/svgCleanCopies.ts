// Detached copies of the live drawing that an image decoder and a PDF writer render reliably: the
// clean copy (PNG export and the vector PDF route) drops scripts, embedded HTML, CSS and classes;
// the ultra-clean copy (the canvas PDF route) keeps only the attributes that place and paint an
// element, its transform and text anchor among them so symbols and centred labels stay put.
// The live drawing is only read.

import type { ExportBox } from "./exportGeometry";
import { readViewBox, sizeAttribute } from "./exportGeometry";

const svgNamespace = "http://www.w3.org/2000/svg";
const xlinkNamespace = "http://www.w3.org/1999/xlink";
const xmlnsNamespace = "http://www.w3.org/2000/xmlns/";

/**
 * Declares a namespace on the copy once. A drawing rendered by React carries `xmlns` as a plain
 * attribute, which some serialisers write beside the declared one: the duplicate attribute makes
 * the text ill-formed XML that no image decoder reads.
 */
function declareNamespace(copy: Element, name: "xmlns" | "xmlns:xlink", namespace: string): void {
  copy.removeAttribute(name);
  copy.setAttributeNS(xmlnsNamespace, name, namespace);
}

/** A copy of the root sized from the live root: its viewBox size, else its width and height. */
function sizedCopy(root: Element): Element {
  const copy = root.cloneNode(true) as Element;
  const viewBox = readViewBox(root);
  const width = viewBox?.width ?? sizeAttribute(root, "width", 800);
  const height = viewBox?.height ?? sizeAttribute(root, "height", 600);
  copy.setAttribute("width", String(width));
  copy.setAttribute("height", String(height));
  copy.setAttribute("viewBox", `0 0 ${width} ${height}`);
  declareNamespace(copy, "xmlns", svgNamespace);
  return copy;
}

/**
 * The descendants of `root` with one of these local names ("*" for all), in document order. One
 * walk by sibling links: a live collection read by index can cost a look-up of its own per
 * element, which on a tower's drawing made the copy take minutes.
 */
function descendantsNamed(root: Element, names: readonly string[]): Element[] {
  const all = names.includes("*");
  const wanted = new Set(names);
  const found: Element[] = [];
  const walk = (parent: Element) => {
    for (let child = parent.firstElementChild; child !== null; child = child.nextElementSibling) {
      if (all || wanted.has(child.localName)) found.push(child);
      walk(child);
    }
  };
  walk(root);
  return found;
}

const removeAll = (elements: readonly Element[]) => {
  for (const element of elements) element.remove();
};

/** Sets the export box as the copy's size and viewBox (numbers in their shortest form). */
export function frameCopyToBox(copy: Element, box: ExportBox): Element {
  copy.setAttribute("width", String(box.width));
  copy.setAttribute("height", String(box.height));
  copy.setAttribute("viewBox", `${box.x} ${box.y} ${box.width} ${box.height}`);
  return copy;
}

export function createCleanSVGForPDF(root: Element): Element {
  const copy = sizedCopy(root);
  declareNamespace(copy, "xmlns:xlink", xlinkNamespace);
  copy.removeAttribute("style");
  copy.removeAttribute("transform");
  removeAll(descendantsNamed(copy, ["foreignObject", "script", "svg"]));
  removeAll(descendantsNamed(copy, ["style"]).filter((style) => style.getAttribute("type") === "text/css"));
  for (const element of descendantsNamed(copy, ["*"])) {
    element.removeAttribute("class");
    for (const paint of ["stroke", "fill"])
      if (element.getAttribute(paint) === "") element.setAttribute(paint, "none");
  }
  return copy;
}

const ultraCleanRemovedElements = [
  "foreignObject",
  "script",
  "style",
  "defs",
  "clipPath",
  "mask",
  "pattern",
  "marker",
  "symbol",
  "use",
  "svg",
  "metadata",
  "title",
  "desc",
];

const ultraCleanRootAttributes = ["style", "transform", "class", "id", "xmlns:xlink", "xml:space", "version"];

// `transform` and `text-anchor` place symbols and centre labels; without them the image would
// show every symbol at its local origin and every centred label shifted. `dx` and `dy` set the
// lines of a stacked text (a note's tspans): without them its lines fall on top of each other.
const ultraCleanKeptAttributes = new Set([
  "x",
  "y",
  "width",
  "height",
  "cx",
  "cy",
  "r",
  "x1",
  "y1",
  "x2",
  "y2",
  "d",
  "points",
  "stroke",
  "fill",
  "stroke-width",
  "font-size",
  "font-family",
  "transform",
  "text-anchor",
  "dx",
  "dy",
]);

/** "#" and six lower-case hex digits from the first three digit runs; "#000000" with fewer. */
export function convertRGBToHex(text: string): string {
  const channels = (text.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  if (channels.length < 3) return "#000000";
  return `#${channels.map((channel) => Math.min(255, channel).toString(16).padStart(2, "0")).join("")}`;
}

function paintOrDefault(element: Element, name: "stroke" | "fill", fallback: string): void {
  const value = element.getAttribute(name) ?? "";
  if (value === "") element.setAttribute(name, fallback);
  else if (value.startsWith("rgb")) element.setAttribute(name, convertRGBToHex(value));
}

export function createUltraCleanSVGForPDF(root: Element): Element {
  const copy = sizedCopy(root);
  for (const name of ultraCleanRootAttributes) copy.removeAttribute(name);
  for (const attribute of [...copy.attributes])
    if (attribute.name.startsWith("data-")) copy.removeAttribute(attribute.name);
  removeAll(descendantsNamed(copy, ultraCleanRemovedElements));
  for (const element of descendantsNamed(copy, ["*"])) {
    for (const attribute of [...element.attributes]) {
      if (!ultraCleanKeptAttributes.has(attribute.name)) element.removeAttribute(attribute.name);
    }
    paintOrDefault(element, "stroke", "none");
    paintOrDefault(element, "fill", "black");
  }
  return copy;
}
