// A recording stand-in for the off-screen canvas of the text-as-image route:
// it measures every character as 10 px wide, remembers how it was set up and
// what was drawn, and hands out a real 1 × 1 PNG so the writer embeds it.

import type { TextCanvas, TextCanvasContext, TextCanvasSource } from "./drawTextAsImage";

export const onePixelPng =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==";

export interface DrawnCanvasText {
  text: string;
  x: number;
  y: number;
  font: string;
  direction: string;
  textAlign: string;
  textBaseline: string;
  fillStyle: string;
}

export interface FakeTextCanvas extends TextCanvas {
  drawn: DrawnCanvasText[];
  scales: [number, number][];
  cleared: [number, number, number, number][];
}

export function createFakeTextCanvas(): FakeTextCanvas {
  const context = {
    font: "",
    direction: "inherit",
    textBaseline: "top",
    textAlign: "start",
    fillStyle: "",
    measureText: (text: string) => ({ width: text.length * 10 }) as TextMetrics,
    scale: (x: number, y: number) => void canvas.scales.push([x, y]),
    clearRect: (x: number, y: number, w: number, h: number) => void canvas.cleared.push([x, y, w, h]),
    fillText(text: string, x: number, y: number) {
      const { font, direction, textAlign, textBaseline, fillStyle } = context;
      canvas.drawn.push({
        text,
        x,
        y,
        font,
        direction,
        textAlign,
        textBaseline,
        fillStyle: String(fillStyle),
      });
    },
  };
  const canvas: FakeTextCanvas = {
    width: 300,
    height: 150,
    drawn: [],
    scales: [],
    cleared: [],
    getContext: () => context as unknown as TextCanvasContext,
    toDataURL: () => onePixelPng,
  };
  return canvas;
}

/** A canvas source that records every canvas it hands out. */
export function createFakeCanvasSource(): TextCanvasSource & { canvases: FakeTextCanvas[] } {
  const canvases: FakeTextCanvas[] = [];
  const source = () => {
    const canvas = createFakeTextCanvas();
    canvases.push(canvas);
    return canvas;
  };
  return Object.assign(source, { canvases });
}
