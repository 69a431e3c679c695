// The writer of the SVG text the diagrams build from their data (a drawing already on the page is
// written by the exporter's tree writer, exporter/svgTreeText.ts). Every text and attribute value
// goes through the XML escape, and characters that XML 1.0 forbids even escaped are dropped, so a project name such as
// "Lobby & Retail" or one holding "<", quotes or control characters stays text and the document
// stays well-formed. Written markup is typed apart from plain text, so a plain text can only enter a
// document through the escape. Numbers are written in their shortest exact form.

import { directionControlClass } from "../core/values/directionControls";
import { diagramFontFamily } from "./diagramFont";

/** Text that is already well-formed markup; only the writers of this file make it. */
export type SvgMarkup = string & { readonly svgMarkup: unique symbol };

export type SvgAttributeValue = string | number | undefined;
/** Attribute names are the writers' own constants; values are escaped, undefined ones left out. */
export type SvgAttributes = Readonly<Record<string, SvgAttributeValue>>;

const markup = (text: string): SvgMarkup => text as SvgMarkup;

/** The shortest decimal form that reads back the same number (1400, 57.75). */
const numberText = (value: number): string => String(value);

// XML 1.0 Char: tab, line feed, carriage return, U+0020 to U+D7FF, U+E000 to U+FFFD and U+10000 to
// U+10FFFF; everything else (the other C0 controls, lone surrogates, U+FFFE and U+FFFF) may not
// appear even as a character reference.
const xmlEscapes: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&apos;",
};

// The characters outside those ranges, matched by code point (a lone surrogate alone), and the
// direction controls, which XML allows but which make a name show in another order than it is
// stored. One regular expression pass per text: a name of millions of characters is written in
// milliseconds.
const droppedCharacters = new RegExp(
  `[^\\t\\n\\r\\u0020-\\uD7FF\\uE000-\\uFFFD\\u{10000}-\\u{10FFFF}]|[${directionControlClass}]`,
  "gu",
);
const xmlEscapedCharacters = /[&<>"']/g;

/** A text made safe for XML text content and attribute values: escaped, forbidden characters and direction controls dropped. */
export function escapeXmlText(text: string): string {
  return text
    .replace(droppedCharacters, "")
    .replace(xmlEscapedCharacters, (character) => xmlEscapes[character] ?? character);
}

/**
 * A written document with the characters XML forbids and the direction controls dropped. A drawing serialised from the page
 * carries its texts as typed, and one control character in a floor name (U+0001) makes browsers
 * refuse the whole file; these characters never belong to markup, so dropping them leaves every
 * element and attribute as it was.
 */
export function withoutDroppedCharacters(text: string): string {
  return text.replace(droppedCharacters, "");
}

const hasDroppedCharacter = (text: string): boolean => {
  droppedCharacters.lastIndex = 0;
  const found = droppedCharacters.test(text);
  droppedCharacters.lastIndex = 0;
  return found;
};

/**
 * The data a drawing is laid out from with the characters XML forbids dropped from every text in
 * it, so that a drawing rendered on the page from it (names and labels as React text) serialises
 * to well-formed XML. Records and lists are copied only along the way to a text that changes; data
 * without such a text is given back as it is.
 */
export function withDrawableTexts<TData>(data: TData): TData {
  if (typeof data === "string")
    return (hasDroppedCharacter(data) ? withoutDroppedCharacters(data) : data) as TData;
  if (typeof data !== "object" || data === null) return data;
  if (Array.isArray(data)) {
    let copy: unknown[] | undefined;
    data.forEach((entry, index) => {
      const drawable = withDrawableTexts(entry);
      if (drawable === entry) return;
      copy ??= [...data];
      copy[index] = drawable;
    });
    return (copy ?? data) as TData;
  }
  if (Object.getPrototypeOf(data) !== Object.prototype) return data;
  let copy: Record<string, unknown> | undefined;
  for (const key of Object.keys(data)) {
    const entry = (data as Record<string, unknown>)[key];
    const drawable = withDrawableTexts(entry);
    if (drawable === entry) continue;
    copy ??= { ...(data as Record<string, unknown>) };
    copy[key] = drawable;
  }
  return (copy ?? data) as TData;
}

const attributeValueText = (value: string | number): string =>
  typeof value === "number" ? numberText(value) : escapeXmlText(value);

const attributesText = (attributes: SvgAttributes): string =>
  Object.entries(attributes)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => ` ${name}="${attributeValueText(value)}"`)
    .join("");

/** Joins written parts with line breaks, which carry no meaning between SVG elements. */
export const joinMarkup = (parts: readonly SvgMarkup[]): SvgMarkup => markup(parts.join("\n"));

/** An element with its attributes; without children it is written self-closing. */
export function svgElement(
  name: string,
  attributes: SvgAttributes,
  children?: SvgMarkup | readonly SvgMarkup[],
): SvgMarkup {
  const open = `${name}${attributesText(attributes)}`;
  if (children === undefined) return markup(`<${open}/>`);
  const inner = typeof children === "string" ? children : joinMarkup(children);
  return markup(`<${open}>${inner}</${name}>`);
}

/** A plain text as element content. */
export const svgTextContent = (text: string): SvgMarkup => markup(escapeXmlText(text));

/** An XML comment; its text is the writer's own constant. */
export const svgComment = (text: string): SvgMarkup => markup(`<!-- ${text} -->`);

export const xmlDeclaration = markup('<?xml version="1.0" encoding="UTF-8"?>');

export const svgNamespace = "http://www.w3.org/2000/svg";

export interface SvgTextStyle {
  x: number;
  y: number;
  anchor?: string;
  size: number;
  weight?: string | number;
  fill: string;
  dominantBaseline?: string;
}

/** A `text` element in the diagrams' font, holding the given text escaped. */
export const svgText = (style: SvgTextStyle, text: string): SvgMarkup =>
  svgElement(
    "text",
    {
      x: style.x,
      y: style.y,
      "text-anchor": style.anchor,
      "dominant-baseline": style.dominantBaseline,
      "font-size": style.size,
      "font-weight": style.weight,
      fill: style.fill,
      "font-family": diagramFontFamily,
    },
    svgTextContent(text),
  );

export interface SvgBoxGeometry {
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
}

export interface SvgBoxStyle {
  fill: string;
  stroke: string;
  strokeWidth: number;
}

/** A rounded `rect` with fill and outline. */
export const svgBox = (box: SvgBoxGeometry, style: SvgBoxStyle): SvgMarkup =>
  svgElement("rect", {
    x: box.x,
    y: box.y,
    width: box.width,
    height: box.height,
    fill: style.fill,
    stroke: style.stroke,
    "stroke-width": style.strokeWidth,
    rx: box.rx,
  });

/** A filled, outlined `circle`. */
export const svgCircle = (cx: number, cy: number, r: number, style: SvgBoxStyle): SvgMarkup =>
  svgElement("circle", {
    cx,
    cy,
    r,
    fill: style.fill,
    stroke: style.stroke,
    "stroke-width": style.strokeWidth,
  });
