// The standard texts over the riser drawing: a tag label above each meter, backflow preventer and
// valve that is not drawn as a standard symbol (a symbol's caption carries its tag and size, so
// each tag is drawn once), a size label below it, and the method note block near the top right.

import type { AnnotationTextAnchor } from "../checks/ipcAnnotationTables";
import type { IpcChecker } from "../checks/ipcChecker";
import type { RiserComplianceInput } from "../checks/riserComplianceInput";
import { methodNoteText } from "./methodNote";
import type { DiagramSize, StandardAnnotation, StandardAnnotationStyle } from "./professionalDiagramTypes";
import { defaultEquipmentRow, labelAnchorOf, numberStandardEquipment } from "./standardEquipmentRow";
import { hasStandardSymbol } from "./standardSymbols";

type AnnotationChecker = Pick<IpcChecker, "generateEquipmentTag" | "getAnnotationPosition">;

const textAlignOf = (anchor: AnnotationTextAnchor): StandardAnnotationStyle["textAlign"] => {
  if (anchor === "start") return "left";
  if (anchor === "end") return "right";
  return "center";
};

const equipmentLabels = (
  riser: RiserComplianceInput,
  size: DiagramSize,
  checker: AnnotationChecker,
  useStandardSymbols: boolean,
): StandardAnnotation[] => {
  const row = defaultEquipmentRow(size);
  const numbered = numberStandardEquipment(riser.equipment ?? [], checker);
  const labelled = numbered.filter(({ record }) => !(useStandardSymbols && hasStandardSymbol(record.type)));
  return labelled.flatMap((numbered) => {
    const anchorPoint = labelAnchorOf(numbered, row);
    const tagPlacement = checker.getAnnotationPosition("equipment-tag", anchorPoint);
    const labels: StandardAnnotation[] = [
      {
        id: `std-anno-eq-tag-${numbered.number}`,
        type: "label",
        position: tagPlacement.position,
        text: numbered.tag,
        style: {
          fontSize: 9,
          fontWeight: "bold",
          textAlign: textAlignOf(tagPlacement.anchor),
          color: "#212121",
        },
      },
    ];
    const equipmentSize = numbered.record.size;
    if (equipmentSize !== undefined && equipmentSize !== "") {
      const sizePlacement = checker.getAnnotationPosition("wsfu", anchorPoint);
      labels.push({
        id: `std-anno-eq-size-${numbered.number}`,
        type: "specification",
        position: sizePlacement.position,
        text: equipmentSize,
        style: {
          fontSize: 8,
          fontWeight: "normal",
          textAlign: textAlignOf(sizePlacement.anchor),
          color: "#616161",
        },
      });
    }
    return labels;
  });
};

const methodNote = (riser: RiserComplianceInput, { width, height }: DiagramSize): StandardAnnotation => ({
  id: "std-anno-method-note-block",
  type: "note",
  position: { x: Math.max(80, width - 340), y: Math.max(170, 0.14 * height) },
  text: methodNoteText(riser),
  style: {
    fontSize: 8,
    fontWeight: "normal",
    textAlign: "left",
    color: "#212121",
    background: "#FFFFFF",
    border: "#90A4AE",
  },
});

/**
 * Only with the IPC part switched on; then the note is always there, its first line always holds.
 * With the standard symbols on, a record drawn as one has its tag and size in the symbol's caption.
 */
export function generateStandardAnnotations(
  riser: RiserComplianceInput,
  size: DiagramSize,
  checker: AnnotationChecker,
  ipcCompliance: boolean,
  useStandardSymbols = false,
): StandardAnnotation[] {
  if (!ipcCompliance) return [];
  return [...equipmentLabels(riser, size, checker, useStandardSymbols), methodNote(riser, size)];
}
