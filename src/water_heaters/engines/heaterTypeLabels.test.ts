/*
 * Checks the two lookups of the label module as tables of cases: a type to its label, and a type
 * with a method id to its basis sentence. Labels and sentences are compared whole, so a change of
 * wording in the source has to be repeated here. The cases reach both sets of sentences and the
 * fall to storage.
 */
import { describe, expect, it } from "vitest";
import { getHeaterBasisDescription, getHeaterTypeLabel } from "./heaterTypeLabels";

describe("heater type labels", () => {
  // `heat_pump` with an underscore is no key and falls to Storage. `toString` is inherited by
  // plain objects, so it gives Storage only while the lookup asks for own keys.
  it.each([
    { type: "heat-pump", label: "Heat Pump" },
    { type: "tankless", label: "Tankless" },
    { type: "boiler", label: "Boiler" },
    { type: "other", label: "Other" },
    { type: "storage", label: "Storage" },
    { type: "heat_pump", label: "Storage" },
    { type: undefined, label: "Storage" },
    { type: "toString", label: "Storage" },
  ])("labels $type as $label", ({ type, label }) => {
    expect(getHeaterTypeLabel(type)).toBe(label);
  });

  const table16 = "ashrae-2019-service-water-heating-table16-fixture-units";
  const table17 = "ashrae-2019-service-water-heating-table17-preliminary-demand";

  // `gas-fired` is a key of neither set: Table 17 selects the capacity set, then the type falls to
  // that set's storage sentence.
  it.each([
    {
      type: "tankless",
      method: table16,
      sentence:
        "This method yields a heating-capacity demand that is being interpreted as a tankless capacity reference.",
    },
    {
      type: "heat-pump",
      method: table17,
      sentence:
        "This method yields a heating-capacity demand; storage coordination for heat-pump equipment still requires manual validation.",
    },
    {
      type: "gas-fired",
      method: table17,
      sentence:
        "This method yields a heating-capacity demand. Storage coordination should still be validated manually.",
    },
    {
      type: "boiler",
      method: "aspe-occupancy-type",
      sentence:
        "Interpret the selected sizing method around boiler heating capacity with external buffer or indirect storage as needed.",
    },
    {
      type: "other",
      method: "not-a-method",
      sentence:
        "Use the selected sizing method for demand, then validate the final equipment basis manually.",
    },
    {
      type: undefined,
      method: undefined,
      sentence: "Interpret the selected sizing method around storage volume plus recovery.",
    },
  ])("describes the basis for $type under $method", ({ type, method, sentence }) => {
    expect(getHeaterBasisDescription(type, method)).toBe(sentence);
  });
});
