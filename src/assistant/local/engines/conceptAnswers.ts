// The concept table of the local assistant: 34 terms, tried in this order, each with a fixed
// explanation closing on the code's commentary. The first key found anywhere in the question
// answers; the three pointer entries send the reader to the fixture-unit entries.

import { FixtureFlowPressureTable } from "../../../reference/fixtureRequiredPressure";
import type { LocalAIResult } from "./localAIResult";
import { answerLines } from "./questionPatterns";

/** psi of a row of the fixture flow and pressure table the domestic water engines read. */
const tablePsi = (fixture: string, type: string): number =>
  FixtureFlowPressureTable.find((row) => row.fixture === fixture && row.type === type)?.requiredPressure ?? 0;
/**
 * Read once when the module loads, so the PSI entry quotes the same figure as the reference table.
 * Both strings must equal the table's fixture and type exactly, including the comma and the
 * spaces. If a row is renamed there, the look-up falls back to 0 without an error and the entry
 * would print 0 psi.
 */
const flushometerValvePsi = tablePsi("Water closet", "blow out, flushometer valve");
/**
 * Like the constant above, this must stay ahead of the concept entries: their template text is
 * evaluated while the module loads, and reading a const before its own line throws.
 */
const urinalValvePsi = tablePsi("Urinal", "valve");

/**
 * Gives full entries one layout: the term in bold, a blank line, the definition, a blank line,
 * then the commentary under its label. Callers therefore pass the term without asterisks and the
 * commentary without its label. It is a const arrow function called while the table below is being
 * built, so it cannot be moved beneath that table.
 */
const entry = (term: string, definition: string, commentary: string): string =>
  answerLines(`**${term}**`, "", definition, "", `**IPC Commentary:** ${commentary}`);

/**
 * Each row pairs a key with its finished answer, and the order is part of the behaviour, since a
 * key may lie inside another. "Drainage fixture unit" must come before "fixture unit", and "trap
 * seal protection" before "trap seal"; the other way round the shorter key would answer first and
 * the longer one would never be reached. Keys are written in lower case, with one space between
 * words, because they are compared literally. The pointer rows are plain strings without a
 * commentary, as they only name another entry to ask for.
 */
const conceptEntries: readonly (readonly [string, string])[] = [
  [
    "wsfu",
    entry(
      "WSFU (Water Supply Fixture Units)",
      "A measure of the water demand of fixtures: a water closet counts 2.5 WSFU. The total sets pipe sizes and the design flow.",
      "The method rests on the probability that fixtures are used at the same time.",
    ),
  ],
  ["drainage fixture unit", '**Drainage Fixture Units:** see the DFU entry: ask "what is DFU?".'],
  [
    "fixture units",
    '**Fixture Units:** there are two kinds: WSFU for water supply (ask "what is WSFU?") and DFU for drainage (ask "what is DFU?").',
  ],
  ["fixture unit", '**Fixture Unit:** see the WSFU entry: ask "what is WSFU?".'],
  [
    "dfu",
    entry(
      "DFU (Drainage Fixture Units)",
      "A measure of the discharge load of liquids and solids a fixture puts on the drainage system: a water closet counts 4 DFU, a lavatory 1 DFU.",
      "Drain and vent sizes follow the total DFU they carry.",
    ),
  ],
  [
    "hazen williams",
    entry(
      "Hazen-Williams Equation",
      "Friction loss hf = 10.67 × L × Q^1.85 / (C^1.85 × d^4.87). C is 130-140 for copper, 150 for PEX and 100-120 for steel.",
      "Appendix E accepts friction-loss methods of this kind for sizing.",
    ),
  ],
  [
    "pressure loss",
    entry(
      "Pressure Loss",
      "Major losses come from pipe friction; minor losses from fittings, valves and changes of direction.",
      "The available pressure less all losses must still meet the fixture minimums.",
    ),
  ],
  [
    "static head",
    entry(
      "Static Head",
      "Elevation costs 0.433 psi per foot. It is the main pressure problem of tall buildings.",
      "Upper floors need enough supply pressure after the static head is taken off.",
    ),
  ],
  [
    "velocity",
    entry(
      "Flow Velocity",
      "Keep 4-8 ft/s (1.2-2.4 m/s) against noise, erosion and stagnation. V = Q / A.",
      "Velocity limits protect piping and prevent water hammer.",
    ),
  ],
  [
    "trap seal protection",
    entry(
      "Trap Seal Protection",
      "Trap seals of 2-4 inches of water are kept by venting and proper trap design.",
      "Loss of the seal lets sewer gas into the building.",
    ),
  ],
  [
    "trap seal",
    entry(
      "Trap Seal",
      "The water barrier in a trap against sewer gas, 2-4 inches deep, kept by venting.",
      "Every fixture trap needs a protected seal.",
    ),
  ],
  [
    "vent system",
    entry(
      "Vent System",
      "Keeps the drainage system at atmospheric pressure through individual, common, wet and stack vents, sized by IPC Table 916.1.",
      "Vents protect trap seals from siphonage and back pressure.",
    ),
  ],
  [
    "pipe sizing methods",
    entry(
      "Pipe Sizing Methods",
      "Fixture-unit tables, velocity-based sizing and pressure analysis.",
      "The fixture-unit method is the code's default; engineered methods need analysis.",
    ),
  ],
  [
    "water hammer",
    entry(
      "Water Hammer",
      "A pressure surge from sudden changes of flow (quick-closing valves, pumps starting and stopping). Controlled by air chambers, expansion tanks, relief valves and slow valve operation.",
      "Protection is required where quick-closing valves are installed.",
    ),
  ],
  [
    "backflow prevention",
    entry(
      "Backflow Prevention",
      "Air gaps, vacuum breakers, check valves and RPZ assemblies protect the potable supply at cross-connections.",
      "The device must match the hazard of the connection.",
    ),
  ],
  [
    "thermal expansion",
    entry(
      "Thermal Expansion",
      "Heated water expands in closed systems; expansion tanks, relief valves and expansion loops take it up.",
      "Closed systems need a means of controlling expansion.",
    ),
  ],
  [
    "water quality",
    entry(
      "Water Quality",
      "Temperature, pressure, velocity, materials and dead legs all affect it; circulation and approved materials keep it.",
      "Potable water systems must not be contaminated by their own design.",
    ),
  ],
  [
    "code compliance",
    entry(
      "Code Compliance",
      "Covers sizing, materials, installation and testing; check local amendments and the current edition.",
      "The code sets minimums; the authority having jurisdiction decides.",
    ),
  ],
  [
    "pump sizing",
    entry(
      "Pump Sizing",
      "Total head (static, friction and pressure), flow and efficiency; centrifugal, positive displacement and booster pumps.",
      "Booster pumps must deliver the fixture minimums at the peak demand.",
    ),
  ],
  [
    "materials",
    entry(
      "Piping Materials",
      "Copper, PEX, CPVC, steel and cast iron, chosen by cost, durability, local codes and water chemistry.",
      "Only materials listed for the service may be used.",
    ),
  ],
  [
    "psi",
    entry(
      "PSI (Pounds per Square Inch)",
      `Residential systems run at 40-80 psi; IPC Table 604.3 asks ${flushometerValvePsi} psi flowing at a blow-out flushometer valve water closet and ${urinalValvePsi} psi at a urinal valve.`,
      "Static pressure above 80 psi needs a pressure-reducing valve.",
    ),
  ],
  [
    "gpm",
    entry(
      "GPM (Gallons per Minute)",
      "Flow comes from WSFU by IPC Table E103.3(3); a lavatory draws 2 GPM, a flushometer water closet 25 GPM.",
      "Design flow is the probable demand, not the sum of all fixtures.",
    ),
  ],
  [
    "friction factor",
    entry(
      "Friction Factor (C)",
      "New copper 140, aged copper 130, PEX 150, galvanised steel 120; C falls as pipes age.",
      "Use the C of the pipe's condition over its life.",
    ),
  ],
  [
    "equivalent length",
    entry(
      "Equivalent Length",
      "Fittings counted as straight pipe: a 90° elbow as 30 diameters, a gate valve as 13 diameters.",
      "Fitting losses are added to the developed length for friction.",
    ),
  ],
  [
    "simultaneous use",
    entry(
      "Simultaneous Use",
      "Built into the WSFU method, it gives smaller pipes than the theoretical maximum demand.",
      "Not every fixture runs at once; the tables reflect that.",
    ),
  ],
  [
    "cross connection",
    entry(
      "Cross Connection",
      "Any link between potable and non-potable water (irrigation, cooling towers, boilers); it needs backflow prevention.",
      "Every cross-connection must be protected.",
    ),
  ],
  [
    "water heater",
    entry(
      "Water Heater Sizing",
      "By recovery rate and storage: peak demand, recovery time, energy source and efficiency.",
      "Heaters need temperature and pressure relief.",
    ),
  ],
  [
    "trap arm",
    entry(
      "Trap Arm",
      "The horizontal pipe from the trap to the vent; its longest length is set by the pipe diameter.",
      "Too long a trap arm lets the trap siphon.",
    ),
  ],
  [
    "venting",
    entry(
      "Venting",
      "Equalises pressure to protect trap seals, by individual, common and wet vents.",
      "Every trap needs a vent within its trap arm length.",
    ),
  ],
  [
    "ipc tables",
    entry(
      "Key IPC Tables",
      "E103.3(3) for flow, 710.1 for drainage sizing, 916.1 for vent sizing.",
      "The tables are the code's sizing method.",
    ),
  ],
  [
    "engineering calculations",
    entry(
      "Engineering Calculations",
      "Hydraulic analysis, pressure calculations, pipe sizing and balancing.",
      "Engineered designs must show their calculations.",
    ),
  ],
  [
    "slope",
    entry(
      "Drainage Slope",
      "1/4 inch per foot (2%) up to 2-1/2 inch, 1/8 inch per foot (1%) for 3 to 6 inch, 1/16 inch per foot for 8 inch and larger (IPC Table 704.1).",
      "Slope keeps a self-cleaning velocity.",
    ),
  ],
  [
    "stack",
    entry(
      "Stack",
      "A soil stack is the main vertical drain over several floors; a waste stack carries no solids.",
      "Stacks are sized by the DFU they carry.",
    ),
  ],
  [
    "code requirements",
    entry(
      "Code Requirements",
      "Materials, installation, testing and maintenance; check local amendments.",
      "Local amendments may be stricter than the model code.",
    ),
  ],
];

/**
 * A Map iterates in insertion order, so the order of the rows survives. Keys must be unique: a
 * repeated key would keep the place of the first row but take the text of the last. The map is
 * only walked and never looked up by key, because the key has to be found inside a longer
 * question.
 */
const conceptTable: ReadonlyMap<string, string> = new Map(conceptEntries);

/**
 * Names a few of the terms as examples, so a term removed from the table should also be checked
 * against this list.
 */
const openConcept = answerLines(
  "**Concept Explanation:**",
  "",
  "I can explain plumbing terms such as WSFU, DFU, static head, venting, trap seals and water hammer.",
  "Which concept would you like explained?",
);

/**
 * Expects a string that is already in lower case, because it neither checks nor converts its
 * argument: "what is WSFU" in capitals would not hold the key "wsfu" and would fall through to the
 * open answer.
 */
export function handleConcept(text: string): LocalAIResult {
  // The winner is the earliest key in the table, not the longest one or the first to appear in the
  // question. "Stack slope" gets the slope entry because slope stands before stack, and "water
  // hammer and velocity" gets velocity for the same reason. A new key therefore has to be placed
  // with care: a short one near the top can take over questions that later entries answer now.
  for (const [key, explanation] of conceptTable) {
    // This finds the key inside words as well, so "preventing" holds "venting" and "upside" holds
    // "psi". Short keys carry the greatest risk of such hits. The result is a new object with a
    // new suggestions array each time, while the explanation is the string prepared at load.
    if (text.includes(key))
      return { answer: explanation, confidence: 0.85, suggestions: ["Learn more", "See examples"] };
  }
  // Reached when no key is found, which includes an empty text, since no key is empty. The low
  // confidence and needsCloud mark the result as unanswered, and the question is passed along in
  // the form this function received it. A code look-up without a hit returns the same shape at
  // 0.5.
  return { answer: openConcept, confidence: 0.4, context: { needsCloud: true, question: text } };
}
