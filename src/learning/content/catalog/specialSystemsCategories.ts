// The categories of the special systems (grey water, water features, swimming
// pools, medical gas) and of the global tools: one course each.

import { createAcademyCategory } from "../academyFactories";
import { course, text } from "./catalogRows";

/**
 * Everything here is evaluated once, when the module is first imported, so an error thrown by a
 * factory call would stop the import itself. Lesson bodies are ordered pairs, a short heading
 * first and its sentence second; swapping the two strings still type-checks as strings but turns
 * the content round. The design example rests on its own sums: 100 people at 50 litres give 5000
 * litres a day, flushing at 30 litres takes 3000, and the remaining 2000 overflow. Keep supply
 * above demand when editing these figures, or the Balance row becomes untrue. Its one-day tank
 * also has to agree with the limit in "gw-storage".
 */
export const greyWaterCategory = createAcademyCategory(
  "grey-water",
  "Grey Water",
  "♻️",
  "Grey water collection, treatment, storage, and reuse design.",
  {
    moduleIds: ["grey-water"],
    courses: [
      course(
        "gw-conceptual",
        "Grey Water Systems",
        "Collecting, treating and reusing grey water.",
        "beginner",
        [
          text("gw-overview", "What Is Grey Water?", "The sources and uses of grey water.", 6, [
            [
              "Definition",
              "Grey water is the used water of lavatories, showers, baths and laundry, without toilet or kitchen waste.",
            ],
            ["Reuse", "Treated grey water can flush toilets and irrigate landscapes."],
            ["Savings", "Reuse can cut a building's potable water demand by a quarter or more."],
          ]),
          text("gw-collection", "Collection", "Separate drainage for grey water sources.", 6, [
            ["Separate pipes", "Grey water sources drain through their own piping to the treatment unit."],
            ["Overflow", "The collection tank overflows to the sanitary sewer."],
          ]),
          text("gw-treatment", "Treatment", "Filtering and disinfecting grey water.", 7, [
            ["Filtration", "Screens and filters remove hair, lint and solids."],
            ["Biological treatment", "Larger systems break down organic matter before storage."],
            ["Disinfection", "Chlorine or ultraviolet light disinfects the water before reuse."],
          ]),
          text("gw-storage", "Storage", "Sizing the treated water tank.", 6, [
            ["Balance", "Storage balances the daily supply of grey water with the daily reuse demand."],
            ["Short storage", "Keep storage short to avoid odour and growth; a day or less is typical."],
          ]),
          text("gw-reuse", "Reuse Applications", "Where treated grey water may be used.", 6, [
            ["Toilet flushing", "The most common reuse, with steady demand close to the source."],
            ["Irrigation", "Subsurface irrigation suits seasonal and landscape demand."],
            ["Make-up water", "Some codes allow cooling tower make-up after further treatment."],
          ]),
          text(
            "gw-codes",
            "Codes and Regulations",
            "What the plumbing codes require of grey water systems.",
            7,
            [
              ["Code chapters", "The IPC and UPC each have a chapter on non-potable water systems."],
              ["Identification", "Non-potable piping is purple and labelled along its length."],
              ["Backflow", "The potable make-up supply needs an air gap or approved backflow protection."],
            ],
          ),
          text("gw-sustainability", "Sustainability", "Grey water in green building ratings.", 5, [
            ["Ratings", "Water reuse earns credits in green building rating systems."],
            ["Energy", "Count the pumping and treatment energy against the water saved."],
          ]),
          text("gw-common-mistakes", "Common Mistakes", "Frequent errors in grey water design.", 6, [
            ["Oversized storage", "Long storage leads to odour and failing treatment."],
            ["Cross connections", "Every potable connection needs protection against backflow."],
          ]),
          text("gw-design-example", "Design Example", "A grey water system for a residential building.", 8, [
            [
              "Supply",
              "A 100-person building produces about 50 litres of grey water per person each day from showers and lavatories.",
            ],
            ["Demand", "Toilet flushing uses about 30 litres per person each day."],
            [
              "Balance",
              "Supply exceeds demand, so toilet flushing can be met entirely, with the surplus overflowing.",
            ],
            [
              "Equipment",
              "A filter, a one-day tank, a disinfection unit and a small booster set complete the system.",
            ],
          ]),
          text("gw-maintenance", "Maintenance", "Keeping a grey water system working.", 5, [
            ["Routine", "Clean filters, check disinfection and test water quality on a schedule."],
            ["Records", "Keep a log; authorities may ask for it."],
          ]),
        ],
      ),
    ],
  },
);

/**
 * The nested calls run from the inside out: each text() result becomes an element of the lesson
 * array, course() takes that array, and the category receives the course in its options object.
 * Array order is therefore the order in which lessons are handed over, from types through pumps to
 * upkeep. Several lessons lean on one another, so edit them together: "wf-circulation" separates
 * display flow from filtration flow, and "wf-pump" then chooses pumps for both. The level control
 * in "wf-make-up" replaces lost water, while the low-level switch in "wf-controls" stops the pumps
 * when the level falls too far.
 */
export const waterFeaturesCategory = createAcademyCategory(
  "water-features",
  "Water Features",
  "⛲",
  "Fountains, waterfalls, and decorative water feature systems.",
  {
    moduleIds: ["water-features"],
    courses: [
      course("wf-conceptual", "Water Features", "Designing fountains and decorative water.", "beginner", [
        text("wf-overview", "Water Feature Types", "Fountains, waterfalls, reflecting pools and jets.", 6, [
          ["Fountains and jets", "Nozzles throw water into the air; the height sets flow and pressure."],
          [
            "Weirs and waterfalls",
            "Water spills over an edge; the width and depth of the sheet set the flow.",
          ],
          ["Reflecting pools", "Still water needs only gentle circulation and filtration."],
        ]),
        text("wf-circulation", "Circulation", "Moving water through the feature and its treatment.", 7, [
          ["Display flow", "The display flow is what the visitor sees."],
          ["Filtration flow", "A separate, smaller flow keeps the water clean."],
          ["Balance tank", "A balance tank holds the water that is in motion when the feature runs."],
        ]),
        text("wf-pump", "Pump Selection", "Choosing pumps for display and filtration.", 7, [
          ["Flow and head", "Each nozzle needs its flow at its pressure; add the piping losses."],
          ["Pump type", "Submersible pumps suit small features, dry-mounted pumps larger ones."],
          ["Control", "Variable speed drives allow changing displays."],
        ]),
        text("wf-make-up", "Make-Up Water", "Replacing evaporation and splash losses.", 6, [
          ["Losses", "Evaporation, wind and splash draw down the water level every day."],
          ["Automatic fill", "A level control opens a protected make-up supply."],
        ]),
        text("wf-drainage", "Drainage", "Emptying the feature and handling overflow.", 6, [
          ["Overflow", "An overflow keeps rainwater from flooding the feature."],
          ["Emptying", "A drain valve empties the basin for cleaning."],
        ]),
        text("wf-materials", "Materials", "Basins, piping and finishes.", 5, [
          ["Basins", "Concrete, stainless steel and liners each suit different features."],
          ["Piping", "Use corrosion-resistant piping, such as PVC or stainless steel."],
        ]),
        text("wf-controls", "Controls", "Running the feature safely and economically.", 6, [
          ["Wind control", "An anemometer lowers jets in high wind."],
          ["Low level", "A low-level switch stops the pumps before they run dry."],
        ]),
        text("wf-maintenance", "Maintenance", "Keeping the feature clean and working.", 5, [
          ["Water quality", "Check and dose the water regularly."],
          ["Cleaning", "Clean nozzles and strainers on a schedule."],
        ]),
      ]),
    ],
  },
);

/**
 * The figures in "sp-design-example" form a chain, so changing one means reworking those after it.
 * 25 x 12.5 x 1.5 gives 468.75, shown as about 470 cubic metres; 470 / 4 hours gives 117.5, shown
 * as 118 cubic metres per hour; 118 / 25 gives 4.72, shown as 4.7 square metres of filter. Each
 * step starts from the rounded figure before it: the unrounded volume would give a flow of about
 * 117. The four hours are the short end of the range in "sp-turnover"; six hours would need only
 * about 78 cubic metres per hour and 3.1 square metres.
 */
export const swimmingPoolsCategory = createAcademyCategory(
  "swimming-pools",
  "Swimming Pools",
  "🏊",
  "Pool circulation, turnover, filtration, and treatment.",
  {
    moduleIds: ["swimming-pools"],
    courses: [
      course(
        "sp-conceptual",
        "Swimming Pools",
        "Pool water systems from turnover to treatment.",
        "beginner",
        [
          text("sp-overview", "Pool Systems", "The parts of a pool water system.", 6, [
            [
              "Circulation",
              "Water leaves through skimmers or gutters and main drains, and returns through inlets.",
            ],
            ["Treatment", "Filters, disinfection and chemical control keep the water safe."],
            ["Heating", "Heaters or heat pumps hold the water temperature."],
          ]),
          text("sp-turnover", "Turnover", "How often the pool volume passes through the filters.", 7, [
            ["Definition", "The turnover period is the pool volume divided by the circulation flow."],
            ["Typical values", "Public pools turn over in about four to six hours, busier pools faster."],
            ["Sizing the flow", "The circulation flow follows from the volume and the turnover period."],
          ]),
          text("sp-filtration", "Filtration", "Sand, cartridge and other filters.", 7, [
            ["Sand filters", "Sand filters are robust and cleaned by backwashing."],
            ["Cartridge filters", "Cartridge filters save water but need manual cleaning."],
            [
              "Filter rate",
              "Size the filter area so the flow per square metre stays within the filter's rating.",
            ],
          ]),
          text("sp-balance-tank", "Balance Tanks", "Holding the water displaced by bathers.", 6, [
            ["Purpose", "A balance tank takes the water that bathers displace and the surge from gutters."],
            ["Sizing", "Size it from the bather load and the gutter length."],
          ]),
          text("sp-pumps", "Circulation Pumps", "Choosing the pool's circulation pumps.", 6, [
            ["Duty", "The pump delivers the circulation flow against the filter and piping losses."],
            ["Strainers", "A hair and lint strainer protects each pump."],
          ]),
          text("sp-treatment", "Water Treatment", "Disinfection and chemical balance.", 7, [
            ["Disinfection", "Chlorine is dosed to keep a free residual that kills germs."],
            ["pH", "The pH is held in a narrow range so disinfection works and bathers are comfortable."],
            ["Secondary treatment", "Ultraviolet or ozone lowers combined chlorine in busy pools."],
          ]),
          text("sp-heating", "Pool Heating", "Keeping the water at temperature.", 6, [
            ["Heat loss", "Most heat is lost by evaporation from the surface."],
            ["Covers", "A pool cover cuts evaporation and heating cost."],
          ]),
          text("sp-code", "Codes", "Health and building codes for pools.", 6, [
            ["Health rules", "Local health codes set turnover, water quality and safety rules."],
            ["Drain safety", "Main drains need anti-entrapment covers and split drains."],
          ]),
          text("sp-design-example", "Design Example", "Sizing the circulation of a public pool.", 8, [
            ["Volume", "A 25 m by 12.5 m pool with an average depth of 1.5 m holds about 470 cubic metres."],
            ["Flow", "A four-hour turnover needs about 118 cubic metres per hour."],
            [
              "Filters",
              "At 25 cubic metres per hour per square metre, about 4.7 square metres of filter area are needed.",
            ],
            ["Pumps", "Two duty pumps and a standby share the flow against the filter and piping losses."],
          ]),
          text("sp-maintenance", "Maintenance", "Daily and seasonal care of pool systems.", 5, [
            ["Daily", "Test chlorine and pH and check the pumps and filters."],
            ["Seasonal", "Service heaters, pumps and dosing equipment."],
          ]),
        ],
      ),
    ],
  },
);

/**
 * This is the one category in the file whose course is marked "intermediate" rather than
 * "beginner". In "mg-design-example" the diversity is the share of outlets in use, not a
 * reduction: 30 outlets x 10 litres per minute is 300, and 300 x 0.25 gives the stated 75. Taking
 * 25 percent off instead would give 225, so keep that meaning if the wording changes. The same
 * idea appears in "mg-outlets", "mg-pipe-sizing" and "mg-common-mistakes", which need to stay in
 * step. The id "mg-labeling" has a single l where its title has two, so searching for the title's
 * spelling does not find the id.
 */
export const medicalGasCategory = createAcademyCategory(
  "medical-gas",
  "Medical Gas",
  "💨",
  "Medical gas piping, outlet demand, and pipe sizing for healthcare.",
  {
    moduleIds: ["medical-gas"],
    courses: [
      course(
        "mg-conceptual",
        "Medical Gas",
        "Medical gas systems for healthcare buildings.",
        "intermediate",
        [
          text("mg-overview", "Medical Gas Systems", "The gases and systems of a healthcare building.", 7, [
            [
              "The gases",
              "Oxygen, medical air, vacuum, nitrous oxide and others each have their own piping.",
            ],
            [
              "Life safety",
              "These are life-support systems; their design follows NFPA 99 or the local equivalent.",
            ],
            ["The parts", "Sources, piping, valves, alarms and outlets make up each system."],
          ]),
          text("mg-outlets", "Outlets", "Outlet types, counts and flows.", 7, [
            ["By room", "Each room type needs a set number of outlets of each gas."],
            ["Flow per outlet", "Each outlet has a design flow for its gas."],
            ["Diversity", "Not all outlets are used at once; diversity factors reduce the total demand."],
          ]),
          text("mg-pipe-sizing", "Pipe Sizing", "Sizing medical gas piping for flow and pressure drop.", 8, [
            ["Demand", "Sum the outlet flows with their diversity factors for each pipe section."],
            ["Pressure drop", "Keep the pressure drop from source to outlet within the allowed limit."],
            ["Velocity", "Limit velocity to avoid noise and erosion."],
            ["Minimum sizes", "Codes set minimum pipe sizes regardless of the calculated flow."],
          ]),
          text("mg-source", "Sources", "Bulk tanks, manifolds, compressors and vacuum pumps.", 8, [
            ["Oxygen", "Bulk liquid tanks or cylinder manifolds supply oxygen, with a reserve."],
            ["Medical air", "Compressors with dryers and filters produce medical air."],
            ["Vacuum", "Vacuum pumps with receivers serve the suction outlets."],
          ]),
          text("mg-valves", "Zone Valves", "Isolating parts of the system.", 7, [
            ["Zone valves", "Each zone has a valve box where staff can shut off the gas in an emergency."],
            ["Placement", "Valves sit at the zone entrance, visible and reachable."],
          ]),
          text("mg-labeling", "Labelling", "Identifying gases along the piping.", 5, [
            ["Colour and name", "Pipes are labelled with the gas name and colour at set intervals."],
            ["Outlets", "Outlets are gas-specific so no wrong connection is possible."],
          ]),
          text("mg-code", "Codes", "NFPA 99 and other medical gas standards.", 8, [
            [
              "NFPA 99",
              "NFPA 99 sets the design, installation and testing of medical gas systems in many countries.",
            ],
            [
              "Local standards",
              "Some regions use HTM 02-01 or ISO 7396; follow the one the project requires.",
            ],
          ]),
          text("mg-design-example", "Design Example", "Sizing the oxygen system of a ward.", 9, [
            ["Outlets", "A 30-bed ward with one oxygen outlet per bed and a diversity of 25 percent."],
            ["Flow", "At 10 litres per minute per outlet, the design flow is 75 litres per minute."],
          ]),
          text("mg-testing", "Testing and Certification", "Proving the system before use.", 7, [
            ["Tests", "Pressure tests, cross-connection tests and purity tests come before use."],
            ["Certification", "An independent verifier certifies the system."],
          ]),
          text("mg-common-mistakes", "Common Mistakes", "Frequent errors in medical gas design.", 6, [
            ["Diversity", "Applying too much diversity undersizes the piping for emergencies."],
            ["Alarms", "Forgetting area alarms leaves staff unaware of a pressure loss."],
          ]),
        ],
      ),
    ],
  },
);

/**
 * Unlike the other categories here, the category id and its module id differ: "global-tools" lists
 * "unit-converter". The lessons also pass that module id themselves, as a sixth argument to
 * text(), so a rename has to reach the moduleIds entry and all five lessons. The conversion
 * figures can be checked by hand: 10 psi is about 23.1 feet of water, and one horsepower, 0.746 kW
 * x 3412, is about 2545 BTU per hour. For temperature, 20 °C is 68 °F and 30 °C is 86 °F, so a
 * rise of 10 °C is 18 °F; the offset of 32 cancels out in a difference.
 */
export const globalToolsCategory = createAcademyCategory(
  "global-tools",
  "Global Tools",
  "🧮",
  "Unit converter and quick engineering calculations.",
  {
    moduleIds: ["unit-converter"],
    courses: [
      course(
        "gt-converter",
        "Unit Converter",
        "Converting engineering units quickly and correctly.",
        "beginner",
        [
          text(
            "gt-pressure",
            "Pressure Units",
            "Convert psi, kPa, bar and feet of head.",
            4,
            [
              ["Common units", "Plumbing uses psi, kPa, bar and feet or metres of water column."],
              ["Head", "One psi equals about 2.31 feet of water; one bar about 10.2 metres."],
            ],
            { moduleId: "unit-converter" },
          ),
          text(
            "gt-flow",
            "Flow Units",
            "Convert gpm, litres per second and cubic metres per hour.",
            4,
            [
              [
                "Common units",
                "Water flow is given in US gallons per minute, litres per second or cubic metres per hour.",
              ],
              ["A handy figure", "One litre per second is about 15.85 US gallons per minute."],
            ],
            { moduleId: "unit-converter" },
          ),
          text(
            "gt-temperature",
            "Temperature Units",
            "Convert Fahrenheit, Celsius and Kelvin.",
            3,
            [
              [
                "Scales",
                "Celsius and Fahrenheit have different zero points, so the conversion adds an offset.",
              ],
              [
                "Differences",
                "A temperature difference converts without the offset: 1 °C of rise is 1.8 °F.",
              ],
            ],
            { moduleId: "unit-converter" },
          ),
          text(
            "gt-length",
            "Length Units",
            "Convert feet, inches, metres and millimetres.",
            3,
            [
              [
                "Common units",
                "Lengths and elevations are in feet or metres, pipe sizes in inches or millimetres.",
              ],
              ["Nominal sizes", "A nominal pipe size is a name, not an exact diameter."],
            ],
            { moduleId: "unit-converter" },
          ),
          text(
            "gt-power",
            "Power Units",
            "Convert kilowatts, horsepower and BTU per hour.",
            5,
            [
              [
                "Common units",
                "Pump motors are rated in kilowatts or horsepower, heaters in kilowatts or BTU per hour.",
              ],
              ["Handy figures", "One horsepower is about 0.746 kW; one kilowatt about 3412 BTU per hour."],
            ],
            { moduleId: "unit-converter" },
          ),
        ],
      ),
    ],
  },
);
