// The texts of the drawing that an image decoder and a PDF writer render reliably, framed to the
// export box: the clean copy (PNG export and the vector PDF route) drops scripts, embedded HTML, CSS
// and classes; the ultra-clean copy (the canvas PDF route) keeps only the attributes that place and
// paint an element, its transform and text anchor among them so symbols and centred labels stay
// put. Each is written from the live drawing in one walk with the changes made on the way (no deep
// copy to clean up first); the live drawing is only read.

import type { ExportBox } from "./exportGeometry";
import {
  namedFontFamily,
  removeWrittenAttribute,
  setWrittenAttribute,
  svgTreeText,
  type WrittenAttribute,
} from "./svgTreeText";

const svgNamespace = "http://www.w3.org/2000/svg";
const xlinkNamespace = "http://www.w3.org/1999/xlink";

/**
 * Declares a namespace on the root once, as its last attribute. A drawing rendered by React carries
 * `xmlns` as a plain attribute, which some serialisers write beside the declared one: the duplicate
 * attribute makes the text ill-formed XML that no image decoder reads.
 */
function declareNamespace(attributes: WrittenAttribute[], name: "xmlns" | "xmlns:xlink", namespace: string) {
  removeWrittenAttribute(attributes, name);
  attributes.push([name, namespace]);
}

/** The root's attributes sized and framed to the export box, with the SVG namespace declared. */
function framedRootAttributes(attributes: WrittenAttribute[], box: ExportBox): WrittenAttribute[] {
  namedFontFamily(attributes);
  setWrittenAttribute(attributes, "width", String(box.width));
  setWrittenAttribute(attributes, "height", String(box.height));
  setWrittenAttribute(attributes, "viewBox", `${box.x} ${box.y} ${box.width} ${box.height}`);
  declareNamespace(attributes, "xmlns", svgNamespace);
  return attributes;
}

const cleanRemovedElements = new Set(["foreignObject", "script", "svg"]);

/** The clean copy's text, framed to the box. */
export function cleanSvgText(root: Element, box: ExportBox): string {
  return svgTreeText(root, {
    rootAttributes: (own) => {
      const attributes = framedRootAttributes(own, box);
      declareNamespace(attributes, "xmlns:xlink", xlinkNamespace);
      removeWrittenAttribute(attributes, "style");
      removeWrittenAttribute(attributes, "transform");
      return attributes;
    },
    elementAttributes: (element, own) => {
      const name = element.localName;
      if (cleanRemovedElements.has(name)) return null;
      if (name === "style" && element.getAttribute("type") === "text/css") return null;
      removeWrittenAttribute(own, "class");
      for (const attribute of own)
        if ((attribute[0] === "stroke" || attribute[0] === "fill") && attribute[1] === "")
          attribute[1] = "none";
      return own;
    },
  });
}

const ultraCleanRemovedElements = new Set([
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
]);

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

function paintOrDefault(attributes: WrittenAttribute[], name: "stroke" | "fill", fallback: string): void {
  const value = attributes.find(([attribute]) => attribute === name)?.[1] ?? "";
  if (value === "") setWrittenAttribute(attributes, name, fallback);
  else if (value.startsWith("rgb")) setWrittenAttribute(attributes, name, convertRGBToHex(value));
}

/** The ultra-clean copy's text, framed to the box. */
export function ultraCleanSvgText(root: Element, box: ExportBox): string {
  return svgTreeText(root, {
    rootAttributes: (own) => {
      const attributes = framedRootAttributes(own, box);
      for (const name of ultraCleanRootAttributes) removeWrittenAttribute(attributes, name);
      return attributes.filter(([name]) => !name.startsWith("data-"));
    },
    elementAttributes: (element, own) => {
      if (ultraCleanRemovedElements.has(element.localName)) return null;
      const kept = own.filter(([name]) => ultraCleanKeptAttributes.has(name));
      paintOrDefault(kept, "stroke", "none");
      paintOrDefault(kept, "fill", "black");
      return kept;
    },
  });
}
