// Writes an SVG element tree as XML text in one walk, the way the DOM's XML serialisation writes it
// (attributes in their order, `<line .../>` for an element with nothing in it, the same escapes),
// and lets an edit change what is written on the way: the root's attributes, and per descendant its
// attributes or whether it is written at all. The exports write a changed drawing this way without
// copying it first: on a tower's drawing of tens of thousands of elements, a deep copy, its
// clean-up and a serialiser walking the copy cost several times the walk itself.
//
// Namespaces: an element takes the default namespace of its parent, or declares its own (`xmlns`);
// an attribute named `xmlns` is taken as that declaration wherever it came from, so a drawing whose
// root carries `xmlns` as a plain attribute (as React renders it) never writes it twice. A prefixed
// attribute (`xlink:href`) whose prefix is not declared above it declares it. Characters XML forbids
// even escaped are dropped, so the text is always well-formed.

import { diagramFontFamily } from "../diagramFont";
import { withoutDroppedCharacters } from "../svgMarkup";

/** An attribute as it is written: its qualified name and its value. */
export type WrittenAttribute = [name: string, value: string];

export interface SvgTreeEdit {
  /** The root's attributes as written, from its own in order. */
  rootAttributes?(own: WrittenAttribute[]): WrittenAttribute[];
  /** A descendant's attributes as written, from its own in order; null leaves it, and all it holds, out. */
  elementAttributes?(element: Element, own: WrittenAttribute[]): WrittenAttribute[] | null;
}

const xmlNamespace = "http://www.w3.org/XML/1998/namespace";
const xlinkNamespace = "http://www.w3.org/1999/xlink";
const htmlNamespace = "http://www.w3.org/1999/xhtml";

// The HTML elements written `<br />` when empty, as the serialisation does (embedded HTML only).
const htmlVoidElements = new Set([
  "area",
  "base",
  "basefont",
  "bgsound",
  "br",
  "col",
  "embed",
  "frame",
  "hr",
  "img",
  "input",
  "keygen",
  "link",
  "menuitem",
  "meta",
  "param",
  "source",
  "track",
  "wbr",
]);

// A value holding none of these (a character to escape, a direction control or one XML forbids) is
// written as it is; nearly every value of a drawing is such.
const needsAttributeWork =
  /[&<>"\t\n\r\u202A-\u202E\u2066-\u2069]|[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/u;
const needsTextWork =
  /[&<>\u202A-\u202E\u2066-\u2069]|[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/u;
const attributeEscapes: Readonly<Record<string, string>> = {
  "&": "&amp;",
  '"': "&quot;",
  "<": "&lt;",
  ">": "&gt;",
  "\t": "&#x9;",
  "\n": "&#xA;",
  "\r": "&#xD;",
};
const attributeEscaped = /[&"<>\t\n\r]/g;
const textEscaped = /[&<>]/g;

/** An attribute value as written between double quotes. */
export function attributeValueText(value: string): string {
  if (!needsAttributeWork.test(value)) return value;
  return withoutDroppedCharacters(value).replace(
    attributeEscaped,
    (character) => attributeEscapes[character] ?? character,
  );
}

function characterDataText(text: string): string {
  if (!needsTextWork.test(text)) return text;
  return withoutDroppedCharacters(text).replace(
    textEscaped,
    (character) => attributeEscapes[character] ?? character,
  );
}

/** The element's own attributes in order, by qualified name. */
function ownAttributes(element: Element): WrittenAttribute[] {
  const names = element.getAttributeNames();
  const attributes: WrittenAttribute[] = new Array(names.length);
  for (let index = 0; index < names.length; index += 1) {
    const name = names[index];
    attributes[index] = [name, element.getAttribute(name) ?? ""];
  }
  return attributes;
}

/** The namespaces of the prefixes declared above an element. */
type PrefixScope = ReadonlyMap<string, string>;

/**
 * The attributes' text, with a declaration before a prefixed attribute whose prefix is not yet
 * declared (and the scope its children see). An attribute that cannot be written as XML (a prefixed
 * name in no namespace) is left out.
 */
function attributesText(
  element: Element,
  attributes: readonly WrittenAttribute[],
  scope: PrefixScope,
  writesDefaultDeclaration: boolean,
): { text: string; scope: PrefixScope } {
  let text = "";
  let childScope = scope;
  for (const [name, value] of attributes) {
    if (name === "xmlns") {
      if (writesDefaultDeclaration) text += ` xmlns="${attributeValueText(value)}"`;
      continue;
    }
    const colon = name.indexOf(":");
    if (colon > 0) {
      const prefix = name.slice(0, colon);
      if (prefix === "xmlns") {
        const local = name.slice(colon + 1);
        if (value === xmlNamespace) continue;
        if (childScope === scope) childScope = new Map(scope);
        (childScope as Map<string, string>).set(local, value);
      } else if (prefix !== "xml" && !childScope.has(prefix)) {
        const namespace = prefix === "xlink" ? xlinkNamespace : element.getAttributeNode(name)?.namespaceURI;
        if (namespace === null || namespace === undefined) continue;
        if (childScope === scope) childScope = new Map(scope);
        (childScope as Map<string, string>).set(prefix, namespace);
        text += ` xmlns:${prefix}="${attributeValueText(namespace)}"`;
      }
    }
    text += ` ${name}="${attributeValueText(value)}"`;
  }
  return { text, scope: childScope };
}

function writeElement(
  element: Element,
  own: readonly WrittenAttribute[],
  inheritedNamespace: string | null,
  scope: PrefixScope,
  edit: SvgTreeEdit,
): string {
  const namespace = element.namespaceURI;
  const name = element.localName;
  const declared = own.find(([attribute]) => attribute === "xmlns")?.[1] ?? null;
  let start = `<${name}`;
  let writesOwnDeclaration = false;
  if (namespace !== inheritedNamespace) {
    if (declared === (namespace ?? "")) writesOwnDeclaration = true;
    else start += ` xmlns="${attributeValueText(namespace ?? "")}"`;
  }
  const attributes = attributesText(element, own, scope, writesOwnDeclaration);
  start += attributes.text;
  let content = "";
  let holdsSomething = false;
  for (let node = element.firstChild; node !== null; node = node.nextSibling) {
    const written = writeNode(node, namespace, attributes.scope, edit);
    if (written === null) continue;
    holdsSomething = true;
    content += written;
  }
  if (!holdsSomething) {
    if (namespace !== htmlNamespace) return `${start}/>`;
    if (htmlVoidElements.has(name)) return `${start} />`;
  }
  return `${start}>${content}</${name}>`;
}

/** A node's text; null when the edit leaves it out or it is of a kind never written. */
function writeNode(node: Node, inheritedNamespace: string | null, scope: PrefixScope, edit: SvgTreeEdit) {
  switch (node.nodeType) {
    case 1: {
      const element = node as Element;
      const own = ownAttributes(element);
      const attributes = edit.elementAttributes ? edit.elementAttributes(element, own) : own;
      if (attributes === null) return null;
      return writeElement(element, attributes, inheritedNamespace, scope, edit);
    }
    case 3:
      return characterDataText(node.nodeValue ?? "");
    case 4:
      return `<![CDATA[${withoutDroppedCharacters(node.nodeValue ?? "")}]]>`;
    case 7:
      return `<?${(node as ProcessingInstruction).target} ${withoutDroppedCharacters(node.nodeValue ?? "")}?>`;
    case 8:
      return `<!--${withoutDroppedCharacters(node.nodeValue ?? "")}-->`;
    default:
      return null;
  }
}

/** The tree's text, changed by the edit; the tree itself is only read. */
export function svgTreeText(root: Element, edit: SvgTreeEdit = {}): string {
  const own = ownAttributes(root);
  const attributes = edit.rootAttributes ? edit.rootAttributes(own) : own;
  return writeElement(root, attributes, null, new Map(), edit);
}

/** Sets an attribute of a written list as the DOM does: in its place when present, else at the end. */
export function setWrittenAttribute(attributes: WrittenAttribute[], name: string, value: string): void {
  const present = attributes.find(([attribute]) => attribute === name);
  if (present === undefined) attributes.push([name, value]);
  else present[1] = value;
}

/** Removes the first attribute of the name from a written list, as the DOM's removeAttribute does. */
/** Names the drawing font on a root that names none, so no text of the file falls back to a serif. */
export function namedFontFamily(attributes: WrittenAttribute[]): void {
  if (!attributes.some(([name]) => name === "font-family"))
    setWrittenAttribute(attributes, "font-family", diagramFontFamily);
}

export function removeWrittenAttribute(attributes: WrittenAttribute[], name: string): void {
  const index = attributes.findIndex(([attribute]) => attribute === name);
  if (index >= 0) attributes.splice(index, 1);
}
