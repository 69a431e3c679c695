// The page-wide state of section 3 of the heater configuration page and its edits of the active
// heater: the fixture search (one text for the page, kept across heater tabs) and the UPC occupancy
// choices per heater, seeded from the stored keys whenever the active heater, its keys or the code
// change. Every edit goes through the page's `updateActive`, which replaces the active heater by id.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { DomesticPlumbingCodeForImport, WaterHeaterAreaForImport } from "../../../module/existingAreas";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../../section/waterHeaterTypes";
import {
  canImportCodeFixtures,
  changeCodeFixtureOccupancy,
  importCodeFixturesFromSuppliedAreas,
  setAspeFixtureCount,
  setAspeFixtureOverride,
  setCodeFixtureAspeType,
  setCodeFixtureCount,
  setCodeFixtureOverride,
} from "../fixtureTables/fixtureTableOperations";
import {
  seedUpcOccupancyChoices,
  type UpcOccupancyChoices,
  upcSeedSignature,
} from "../fixtureTables/upcOccupancyChoices";

export interface MethodInputsSectionInputs {
  activeHeater: WaterHeater | undefined;
  structure: WaterHeaterSystemStructure;
  wetAreas?: readonly WaterHeaterAreaForImport[];
  domesticPlumbingCode: DomesticPlumbingCodeForImport;
  updateActive: (update: (heater: WaterHeater) => WaterHeater) => void;
}

export function useMethodInputsSection(inputs: MethodInputsSectionInputs) {
  const { activeHeater, structure, wetAreas, domesticPlumbingCode, updateActive } = inputs;
  const [fixtureSearch, setFixtureSearch] = useState("");
  const [choices, setChoices] = useState<UpcOccupancyChoices>(() => new Map());
  const choicesRef = useRef(choices);
  choicesRef.current = choices;
  const code = structure.plumbingCode;
  const codeRef = useRef(code);
  codeRef.current = code;

  const seedSignature = upcSeedSignature(activeHeater, code);
  const heaterRef = useRef(activeHeater);
  heaterRef.current = activeHeater;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the signature stands for the heater's keys and the code
  useEffect(() => {
    setChoices((held) => seedUpcOccupancyChoices(held, heaterRef.current, codeRef.current));
  }, [seedSignature]);

  const importInputs = useMemo(
    () => ({ wetAreas, domesticPlumbingCode, plumbingCode: code }),
    [wetAreas, domesticPlumbingCode, code],
  );

  const changeOccupancy = useCallback(
    (row: { fixture: string; supplyControl: string; occupancy: string }) => {
      const heater = heaterRef.current;
      if (!heater) return;
      const held = choicesRef.current;
      const change = changeCodeFixtureOccupancy(heater, held, row, codeRef.current);
      setChoices(change.choices);
      updateActive((current) => changeCodeFixtureOccupancy(current, held, row, codeRef.current).heater);
    },
    [updateActive],
  );

  return {
    fixtureSearch,
    setFixtureSearch,
    upcChoices: choices,
    canImport: activeHeater ? canImportCodeFixtures(activeHeater, importInputs) : false,
    update: updateActive,
    setAspeFixtureCount: (category: string, count: number) =>
      updateActive((heater) => setAspeFixtureCount(heater, category, count)),
    setAspeFixtureOverride: (category: string, gph: number | undefined) =>
      updateActive((heater) => setAspeFixtureOverride(heater, category, gph)),
    setCodeFixtureCount: (key: string, count: number) =>
      updateActive((heater) => setCodeFixtureCount(heater, key, count, codeRef.current)),
    setCodeFixtureAspeType: (key: string, category: string) =>
      updateActive((heater) => setCodeFixtureAspeType(heater, key, category, codeRef.current)),
    setCodeFixtureOverride: (key: string, gph: number | undefined) =>
      updateActive((heater) => setCodeFixtureOverride(heater, key, gph, codeRef.current)),
    changeCodeFixtureOccupancy: changeOccupancy,
    importCodeFixturesFromSuppliedAreas: () =>
      updateActive((heater) => importCodeFixturesFromSuppliedAreas(heater, importInputs)),
  };
}

export type MethodInputsSectionModel = ReturnType<typeof useMethodInputsSection>;
