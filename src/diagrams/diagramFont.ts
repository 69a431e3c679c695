// The font family every drawing is drawn in, on the page and in each of its files. An SVG drawn
// into a picture (the PNG, the PDF, the report's diagram page) has no page styles to inherit, so a
// text that does not name a family falls back to the picture decoder's serif; the written files
// name this one on their root, which every text inherits, and the data-built writer on every text.

export const diagramFontFamily = "Arial, sans-serif";
