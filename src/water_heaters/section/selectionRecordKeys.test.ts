// The field names of the equipment selection and the catalog are stored in project files and in
// browser storage: each list below is written out from the record's definition, in its order, so a
// renamed, lost or added field fails here.

import { describe, expect, it } from "vitest";
import { createDefaultWaterHeaterCatalog } from "../catalog/builtInWaterHeaterCatalogs";
import { selectCatalogModel } from "../engines/catalogModelSelection";
import { buildDemandEnvelope } from "../engines/demandEnvelope";
import { selectGenericStandard } from "../engines/genericStandardSelection";
import {
  buildCatalogItem,
  buildOfficeHeater,
  catalogWith,
  sizeHeater,
} from "../engines/selectionFixtures.testing";

/**
 * Both selection modes are checked against this one list, so a field added to only one of them
 * fails. Array equality compares positions too: swapping two properties in a record literal breaks
 * the test although the data is the same.
 */
const selectionKeys = [
  "mode",
  "demandEnvelope",
  "typeRecommendation",
  "solution",
  "alternatives",
  "explainability",
];

describe("selection record keys", () => {
  // Built while the suite is collected and shared by the first two tests, so neither test may
  // change the heater or its demand.
  const heater = buildOfficeHeater({ powerSource: "natural-gas", heaterType: "storage" });
  const demand = buildDemandEnvelope({ heater, sizing: sizeHeater(heater) });

  it("writes the envelope of a storage heater under ASPE Method 1 with every member", () => {
    // Object.keys also lists a property whose value is undefined, so a member must be left out
    // altogether to be absent here. recoveryRequiredInputBtuh is not expected, since only the
    // food-service method sets it.
    expect(Object.keys(demand)).toEqual([
      "storageVolumeRequiredGal",
      "recoveryRequiredBtuh",
      "peakFlowRequiredGpm",
      "tanklessCapacityRequiredBtuh",
      "deltaTAtPeakF",
      "deliveredTempF",
      "storageTempF",
      "incomingTempF",
      "notes",
    ]);
  });

  it("writes the generic and catalog selections", () => {
    const generic = selectGenericStandard({ heater, demand });
    expect(Object.keys(generic)).toEqual(selectionKeys);
    expect(Object.keys(generic.typeRecommendation)).toEqual([
      "recommendedType",
      "rationale",
      "assumptions",
      "confirmChecklist",
    ]);
    // A storage heater is sized by volume and recovery, so the perUnitCapacity fields of tankless
    // sizing must not appear, not even as undefined.
    expect(Object.keys(generic.solution)).toEqual([
      "mode",
      "unitCount",
      "effectiveUnitCount",
      "perUnitStorageGal",
      "perUnitRecoveryBtuh",
      "perUnitRecoveryOutputBtuh",
      "ratingEfficiency",
    ]);
    expect(Object.keys(generic.explainability)).toEqual(["constraintsChecked", "margins", "notes"]);
    // capacityBtuhPct is missing for the same reason: there is a margin only for a quantity that
    // was sized.
    expect(Object.keys(generic.explainability.margins)).toEqual(["storageVolumePct", "recoveryBtuhPct"]);
    // Relies on the generic selection yielding a runner-up; with an empty list Object.keys would
    // throw on undefined.
    expect(Object.keys(generic.alternatives[0])).toEqual(["title", "reasonRejected", "keySpecs"]);
    // Two items are offered so that one can be chosen and the other is left as the alternative
    // whose keySpecs are read below.
    const catalog = selectCatalogModel({
      heater,
      demand,
      catalog: catalogWith(buildCatalogItem(), buildCatalogItem({ id: "x2" })),
    });
    expect(Object.keys(catalog)).toEqual(selectionKeys);
    expect(Object.keys(catalog.solution)).toEqual([
      "mode",
      "unitCount",
      "effectiveUnitCount",
      "catalogItemIds",
    ]);
    expect(Object.keys(catalog.alternatives[0].keySpecs)).toEqual([
      "storageGal",
      "recoveryBtuh",
      "powerSource",
    ]);
    expect(Object.keys(catalog.explainability.constraintsChecked[0])).toEqual(["key", "passed", "details"]);
  });

  it("writes the catalog and its items", () => {
    // The fixed date keeps the record independent of the clock; only key names are compared, never
    // the timestamp.
    const catalog = createDefaultWaterHeaterCatalog(new Date("2026-01-01T00:00:00.000Z"));
    expect(Object.keys(catalog)).toEqual(["schemaVersion", "items", "updatedAt"]);
    // Only the first item stands for the item format here, so a field that just a later item
    // carries goes unnoticed.
    expect(Object.keys(catalog.items[0])).toEqual([
      "id",
      "manufacturer",
      "brand",
      "model",
      "series",
      "type",
      "powerSource",
      "regionTags",
      "status",
      "nominalStorageVolumeGal",
      "inputCapacityBtuh",
      "outputCapacityBtuh",
      "versionNotes",
    ]);
  });
});
