/*
 * Edits pump type records through the field row tables and checks what the details hold
 * afterwards. An editing case finds a row by its label, has typeFieldEdit turn the row and a value
 * into a change, and lets the tracked key choose between the tracked and the plain edit. The
 * collection an edit returns is the input of the next one, so a later step sees the earlier
 * values. Results are read from the type record, from the provenance entries or from the
 * validator's warnings.
 */
import { describe, expect, it } from "vitest";
import { createPumpSystem, createPumpSystemDetails } from "../../section/pumpDefaults";
import { validatePumpsDetails } from "../../section/pumpDetailsValidator";
import type { PumpSystem, PumpSystemDetails } from "../../section/pumpSectionTypes";
import { findFieldProvenance } from "../../sourceLink/pumpFieldProvenance";
import { applyPlainEdit, applyTrackedEdit, type PumpDetailsCollection } from "./pumpInputEditPaths";
import { linkedCollection, linkedTransfer, pumpStructureOf } from "./pumpInputsFixtures.testing";
import {
  sewageFieldRows,
  stormwaterFieldRows,
  type TypeFieldRow,
  type TypeRecordKey,
  transferFieldRows,
  typeFieldEdit,
} from "./pumpTypeFieldTables";

/**
 * Labels repeat between tables ("Static Head" is in three of them), so the table passed in decides
 * which row is meant. A label that matches nothing throws with its text.
 */
const rowOf = (rows: readonly TypeFieldRow[], label: string) => {
  const row = rows.find((entry) => entry.label === label);
  if (!row) throw new Error(`no row ${label}`);
  return row;
};

/** Writes a field as the section does: a tracked row through the tracked edit, any other plainly. */
function write(
  collection: PumpDetailsCollection,
  system: PumpSystem,
  recordKey: TypeRecordKey,
  row: TypeFieldRow,
  value: unknown,
) {
  // A select row never yields a tracked key, so Solids Handling takes the plain edit while Control
  // Level Separation beside it takes the tracked one.
  const { trackedKey, change } = typeFieldEdit(recordKey, row, value);
  return trackedKey
    ? applyTrackedEdit(collection, system, trackedKey, change)
    : applyPlainEdit(collection, system, change);
}

describe("a transfer linked to a water supply tank", () => {
  it("records nothing for Static Head and a manual entry for Refill Time", () => {
    const linked = linkedCollection();
    const head = write(linked, linkedTransfer, "transfer", rowOf(transferFieldRows, "Static Head"), 35);
    const headDetails = head.bySystemId[linkedTransfer.id];
    expect(headDetails.transfer?.staticHead).toBe(35);
    // The system is linked, yet the source link must equal the one before the edit: the Static
    // Head row has no tracked key.
    expect(headDetails.sourceLink).toEqual(linked.bySystemId[linkedTransfer.id].sourceLink);

    // Starts from the result of the head edit, so the 35 must survive the second write.
    const refill = write(head, linkedTransfer, "transfer", rowOf(transferFieldRows, "Refill Time (min)"), 45);
    const refillDetails = refill.bySystemId[linkedTransfer.id];
    expect(refillDetails.transfer).toMatchObject({ staticHead: 35, refillTimeMinutes: 45 });
    // The source's 60 stays in the entry beside the 45 now held in the record.
    expect(findFieldProvenance(refillDetails, "transfer.refillTimeMinutes")).toMatchObject({
      status: "manual",
      sourceValue: 60,
    });
  });

  it("a new transfer holds the 60 min refill time the field shows", () => {
    expect(createPumpSystemDetails("transfer").transfer).toEqual({ refillTimeMinutes: 60 });
  });
});

describe("a sewage system linked to a drainage system", () => {
  const system: PumpSystem = {
    ...createPumpSystem(0, "sewage"),
    id: "sewage-1",
    sourceMode: "drainage-system",
    linkedSourceSystemId: "d-1",
  };
  // The provenance starts empty, so an entry found later was made by the edit.
  const details: PumpSystemDetails = {
    ...createPumpSystemDetails("sewage"),
    sourceLink: {
      sourceMode: "drainage-system",
      sourceLabel: "Drainage Module",
      sourceSystemName: "Basement",
      fieldProvenance: {},
    },
  };

  it("a control level separation, which no source supplies, is a manual entry without a source value", () => {
    const collection = { activeSystemId: "sewage-1", bySystemId: { "sewage-1": details } };
    const edited = write(collection, system, "sewage", rowOf(sewageFieldRows, "Control Level Separation"), 6);
    const entry = findFieldProvenance(edited.bySystemId["sewage-1"], "sewage.controlLevelSeparation");
    expect(entry).toEqual({
      fieldKey: "sewage.controlLevelSeparation",
      status: "manual",
      sourceLabel: "Drainage Module",
      sourceSystemName: "Basement",
    });
    // The solidsHandling value comes from the default record and stays because withMember copies
    // the other keys.
    expect(edited.bySystemId["sewage-1"].sewage).toEqual({
      solidsHandling: "sewage",
      controlLevelSeparation: 6,
    });
  });

  it("a cleared field leaves its key absent and keeps the others", () => {
    const collection = { activeSystemId: "sewage-1", bySystemId: { "sewage-1": details } };
    // For undefined, withMember leaves the key out: { solidsHandling: "sewage" } becomes {}, and
    // the record itself remains.
    const cleared = write(collection, system, "sewage", rowOf(sewageFieldRows, "Solids Handling"), undefined);
    expect(cleared.bySystemId["sewage-1"].sewage).toEqual({});
  });
});

describe("a stormwater system", () => {
  it("with a manual peak flow of 0 is still asked for area, coefficient and intensity", () => {
    const system: PumpSystem = { ...createPumpSystem(0, "stormwater"), id: "storm-1" };
    const start: PumpDetailsCollection = {
      activeSystemId: "storm-1",
      bySystemId: { "storm-1": createPumpSystemDetails("stormwater") },
    };
    // The undefined step leaves the coefficient absent whatever the default record holds.
    const steps: { label: string; value: number | undefined }[] = [
      { label: "Manual Peak Flow", value: 0 },
      { label: "Runoff Coefficient", value: undefined },
      { label: "Static Head", value: 20 },
    ];
    const edited = steps.reduce(
      (current, step) =>
        write(current, system, "stormwater", rowOf(stormwaterFieldRows, step.label), step.value),
      start,
    );
    const messages = validatePumpsDetails(edited, pumpStructureOf([system])).warnings.map((w) => w.message);
    // The whole list is compared in order, so one more warning, such as one for the unset friction
    // loss, would fail the case.
    expect(messages).toEqual([
      "Pump System 1: Drainage area is not set yet.",
      "Pump System 1: Runoff coefficient is not set yet.",
      "Pump System 1: Rainfall intensity is not set yet.",
    ]);
  });
});
