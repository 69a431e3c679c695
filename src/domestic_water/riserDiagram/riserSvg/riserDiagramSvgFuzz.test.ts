// @vitest-environment jsdom
// Project texts of any characters, in every place the document writes one, must leave the document
// well-formed and come back as the same text, less the characters XML cannot carry.
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../core/values/seededRandom.testing";
import { readSvgDocument } from "../../../diagrams/svgReader.testing";
import {
  buildRiserDiagramData,
  equipmentElement,
  fixtureElement,
  floorAt,
  riserBranchElement,
  tankSystemOf,
} from "./riserDiagramData.testing";
import { writeRiserDiagramSvgDocument } from "./riserDiagramSvgDocument";

// Markup characters, controls, surrogate halves, noncharacters and ordinary letters.
const alphabet = ["&", "<", ">", '"', "'", "]]>", "<!--", "\u0000", "\u0007", "\t", "\n", "\uD83D", "\uDE00"];
const extras = ["\uFFFE", "\uFFFF", "\u2192", "é", "a", "Z", " ", "=", "/", "?>", "\u0085", "🚰"];
const pieces = [...alphabet, ...extras];

function randomText(random: () => number): string {
  let text = "";
  const length = Math.floor(random() * 12);
  for (let index = 0; index < length; index += 1) text += pieces[Math.floor(random() * pieces.length)];
  return text;
}

/** What a reader gets back: XML drops the forbidden characters and reads a CR LF or lone CR as LF. */
const readBack = (text: string): string =>
  [...text]
    .filter((character) => {
      const code = character.codePointAt(0) ?? 0;
      return (
        code === 9 ||
        code === 10 ||
        code === 13 ||
        (code >= 0x20 && code <= 0xd7ff) ||
        (code >= 0xe000 && code <= 0xfffd) ||
        code >= 0x10000
      );
    })
    .join("")
    .replace(/\r\n?/g, "\n");

describe("writeRiserDiagramSvgDocument with arbitrary project texts", () => {
  it.each(Array.from({ length: 40 }, (_, seed) => seed + 1))("stays well-formed (seed %i)", (seed) => {
    const random = seededRandom(seed);
    const [floorName, floorId, areaName, equipmentName, tankName, projectName, size] = Array.from(
      { length: 7 },
      () => randomText(random),
    );
    const data = buildRiserDiagramData({
      floors: [floorAt(floorId, floorName, 0, 1060), floorAt("f2", "Roof", 6, 288)],
      tankSystem: tankSystemOf([
        {
          tankId: floorId,
          name: tankName,
          role: "supply",
          servedFromFloorId: floorId,
          servedToFloorId: "f2",
        },
      ]),
    });
    data.elements = [
      equipmentElement(
        "eq-meter",
        { x: 280, y: 1080 },
        {
          equipmentType: "meter",
          name: equipmentName,
          specifications: { size },
        },
      ),
      riserBranchElement({ connectionLabel: areaName }),
      fixtureElement({ areaName, pipeSize: size, connectionLabel: areaName }),
    ];
    const document = readSvgDocument(writeRiserDiagramSvgDocument(data, { projectInfo: { projectName } }));
    const floor = document.querySelector("g.floor-line") as Element;
    expect(floor.getAttribute("data-floor")).toBe(readBack(floorId).replace(/[\t\n]/g, " "));
    expect(floor.querySelector("text")?.textContent).toBe(readBack(floorName));
    expect(document.querySelector("g.fixture-group text")?.textContent).toBe(readBack(areaName));
    expect(document.querySelector("g.equipment text")?.textContent).toBe(readBack(equipmentName));
  });
});
