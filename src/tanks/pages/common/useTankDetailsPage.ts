// The working copy of a tank details page: the collection normalised against the systems when the
// page opens and whenever the systems change, the active system, the validation of every system,
// edits merged into the active system's record, and every change reported up (so Back, Save and
// leaving keep it). Next with an error shows the first system in error and puts the focus on its
// first input in error.

import { useEffect, useMemo, useRef, useState } from "react";
import { resolveUnitPreferences, type UnitPreferences, type UnitsSystem } from "../../../core/values/units";
import type { ConvertedEntryTexts } from "../../../moduleKit/convertedEntryTexts";
import { hasFieldError } from "../../../shell/kit/fieldErrors/fieldErrors";
import { useFieldErrorFocus } from "../../../shell/kit/fieldErrors/useFieldErrorFocus";
import { tankRecordEntryTexts } from "../../section/convertTankDetailsUnits";
import { tankRangeRefusal } from "../../section/tankPhysicalRanges";
import type {
  HeldTankDetails,
  SystemDetailsCollection,
  TankSystem,
  TankValidationResult,
} from "../../section/tankSectionTypes";
import type { TankDetailsValidator } from "../../section/tankValidationKit";
import { activeTankSystem, editActiveTankRecord, stepToTankSystem, unitLabelsOf } from "./tankDetailsRules";
import { firstSystemInError, inputErrorsOf } from "./tankFieldErrors";

export interface TankDetailsSection<TDetails extends { tankType: string }> {
  normalize: (
    systems: readonly TankSystem<string>[],
    stored: unknown,
  ) => SystemDetailsCollection<HeldTankDetails<TDetails>>;
  validate: TankDetailsValidator<TDetails>;
  createDetails: (tankType: unknown) => TDetails;
}

export interface TankDetailsPageProps<TType extends string, TDetails> {
  systems?: readonly TankSystem<TType>[];
  unitsSystem?: UnitsSystem;
  unitPreferences?: UnitPreferences;
  initialData?: SystemDetailsCollection<HeldTankDetails<TDetails>> | null;
  /** What the inputs a units switch converted show, at the precision they were typed to. */
  convertedEntries?: ConvertedEntryTexts;
  onDraftChange?: (details: SystemDetailsCollection<HeldTankDetails<TDetails>>) => void;
  onBack: () => void;
  onNext: (details: SystemDetailsCollection<HeldTankDetails<TDetails>>) => void;
}

export function useTankDetailsPage<TType extends string, TDetails extends { tankType: string }>(
  section: TankDetailsSection<TDetails>,
  props: TankDetailsPageProps<TType, TDetails>,
) {
  const systems = props.systems ?? [];
  const [collection, setCollection] = useState(() => section.normalize(systems, props.initialData));
  const seenSystems = useRef(systems);
  useEffect(() => {
    if (seenSystems.current === systems) return;
    seenSystems.current = systems;
    setCollection((held) => section.normalize(systems, held));
  }, [systems, section]);

  const reported = useRef(props.onDraftChange);
  reported.current = props.onDraftChange;
  useEffect(() => reported.current?.(collection), [collection]);

  const units = resolveUnitPreferences({
    unitsSystem: props.unitsSystem,
    unitPreferences: props.unitPreferences,
  });
  const unitsSystem = props.unitsSystem ?? "imperial";
  const result: TankValidationResult = useMemo(
    () => section.validate(section.normalize(systems, collection), systems, unitsSystem, units),
    [section, systems, collection, unitsSystem, units],
  );
  const active = activeTankSystem(systems, collection);
  const record = active.system ? collection.bySystemId[active.system.id] : undefined;
  const focusFirstError = useFieldErrorFocus();

  return {
    systems,
    collection,
    active,
    record,
    result,
    units,
    labels: unitLabelsOf(units),
    /** The shown texts of the active system's converted inputs of one input record, by field. */
    convertedTexts: (inputRecord: string) =>
      tankRecordEntryTexts(props.convertedEntries, active.system?.id, inputRecord),
    stepTo: (position: number) => setCollection(stepToTankSystem(collection, systems, position)),
    edit: (change: (record: HeldTankDetails<TDetails>) => HeldTankDetails<TDetails>) => {
      const system = active.system;
      if (!system) return;
      setCollection((held) => editActiveTankRecord(held, system, section.createDetails, change));
    },
    /** The one message each input of the active system's `inputRecord` shows, by field. */
    inputErrors: (inputRecord: string) => inputErrorsOf(result, active.system?.id, inputRecord),
    /** The message refusing a number typed into `field` outside its physical range. */
    rangeRefusal: (field: string, value: number) => tankRangeRefusal(field, value, units),
    next: () => {
      // An entry refused on its field holds Next too: what was typed is not yet stored.
      if (result.isValid && !hasFieldError(document)) {
        props.onNext(section.normalize(systems, collection));
        return;
      }
      const position = firstSystemInError(
        result,
        systems.map((system) => system.id),
      );
      if (position !== undefined && position !== active.index)
        setCollection(stepToTankSystem(collection, systems, position));
      focusFirstError();
    },
  };
}

export type TankDetailsPageState<TType extends string, TDetails extends { tankType: string }> = ReturnType<
  typeof useTankDetailsPage<TType, TDetails>
>;
