// Reads written SVG text back with the DOM's strict XML parser, as a browser or an SVG tool would,
// and fails the test on any parser error. Tests that use it run under jsdom.

/** The parsed document; throws with the parser's message when the text is not well-formed XML. */
export function readSvgDocument(text: string): Document {
  const document = new DOMParser().parseFromString(text, "image/svg+xml");
  const error = document.getElementsByTagName("parsererror")[0];
  if (error !== undefined || document.documentElement.nodeName === "parsererror") {
    throw new Error(`not well-formed SVG: ${error?.textContent ?? document.documentElement.textContent}`);
  }
  return document;
}

/** Reads a written fragment (one or more elements) inside an svg root and returns that root. */
export function readSvgFragment(fragment: string): Element {
  return readSvgDocument(`<svg xmlns="http://www.w3.org/2000/svg">${fragment}</svg>`).documentElement;
}

/** The attributes of an element as a plain record, for comparing with a written-out expectation. */
export function attributesOf(element: Element): Record<string, string> {
  return Object.fromEntries([...element.attributes].map((attribute) => [attribute.name, attribute.value]));
}

/** The element children of an element, by tag name. */
export const childrenNamed = (element: Element, name: string): Element[] =>
  [...element.children].filter((child) => child.tagName === name);
