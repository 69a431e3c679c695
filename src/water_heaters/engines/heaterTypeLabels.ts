// The display label of a heater type and the sentence that says how a sizing result is to be read
// for it. The two ASHRAE fixture-unit methods give a heating-capacity demand and have sentences of
// their own. Any other or missing type reads as a storage heater.

const heaterTypeLabels: Readonly<Record<string, string>> = {
  "heat-pump": "Heat Pump",
  tankless: "Tankless",
  boiler: "Boiler",
  other: "Other",
};

/**
 * A value that is no string is turned away before the lookup. `Object.hasOwn` keeps inherited
 * names out: with a plain index, "toString" would return a function instead of a label.
 */
export function getHeaterTypeLabel(heaterType: unknown): string {
  return typeof heaterType === "string" && Object.hasOwn(heaterTypeLabels, heaterType)
    ? heaterTypeLabels[heaterType]
    : "Storage";
}

/**
 * Ids are matched whole and in this exact case. A method missing from this list gets the sizing
 * sentences, even if its result is a heating capacity.
 */
const capacityDemandMethods: readonly string[] = [
  "ashrae-2019-service-water-heating-table16-fixture-units",
  "ashrae-2019-service-water-heating-table17-preliminary-demand",
];

/**
 * Both sets share this shape, so a type added here must be given a sentence in each before the
 * code compiles. The keys are the type ids themselves.
 */
interface BasisSentences {
  readonly tankless: string;
  readonly boiler: string;
  readonly "heat-pump": string;
  readonly other: string;
  readonly storage: string;
}

const capacityDemandSentences: BasisSentences = {
  tankless:
    "This method yields a heating-capacity demand that is being interpreted as a tankless capacity reference.",
  boiler:
    "This method yields a heating-capacity demand that is being interpreted as a boiler capacity reference.",
  "heat-pump":
    "This method yields a heating-capacity demand; storage coordination for heat-pump equipment still requires manual validation.",
  other: "This method yields a heating-capacity demand and still needs manual equipment interpretation.",
  storage:
    "This method yields a heating-capacity demand. Storage coordination should still be validated manually.",
};

const sizingMethodSentences: BasisSentences = {
  tankless:
    "Interpret the selected sizing method around instantaneous capacity at the active peak-flow basis and temperature rise.",
  boiler:
    "Interpret the selected sizing method around boiler heating capacity with external buffer or indirect storage as needed.",
  "heat-pump":
    "Interpret the selected sizing method around storage reference plus compressor recovery capability.",
  other: "Use the selected sizing method for demand, then validate the final equipment basis manually.",
  storage: "Interpret the selected sizing method around storage volume plus recovery.",
};

/**
 * The method picks the set first, the type then picks the sentence within it. For "boiler" under
 * "aspe-occupancy-type" the id is not in the list, so the boiler line of the sizing set is
 * returned.
 */
export function getHeaterBasisDescription(heaterType: unknown, methodId: unknown): string {
  const sentences =
    typeof methodId === "string" && capacityDemandMethods.includes(methodId)
      ? capacityDemandSentences
      : sizingMethodSentences;
  // The own-key test is what makes the cast below sound. "storage" goes by the fallback, which
  // reads the same entry.
  const type =
    typeof heaterType === "string" && heaterType !== "storage" && Object.hasOwn(sentences, heaterType);
  return type ? sentences[heaterType as keyof BasisSentences] : sentences.storage;
}
