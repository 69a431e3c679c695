// Water Heaters: the module's workflow, demand, storage and recovery, frequent
// errors, advanced systems and heater selection.

import { createAcademyCategory } from "../academyFactories";
import { course, text, tour } from "./catalogRows";

/**
 * The tour row and the text rows of the first course pass this as moduleId, each next to a pageId,
 * which ties those lessons to one page of the module. The other courses pass no such options, so
 * their lessons carry no page link from here. The same string is written out again as the category
 * id, in moduleIds and in the tour row's tags, so changing this constant alone would leave those
 * behind. The imports make the file an ES module, so the name stays local and does not clash with
 * the constant of the same name in the domestic water tour.
 */
const module = "water-heaters";

/**
 * The nested course, text and tour calls are arguments, so the whole tree is built once, when the
 * file is first imported. Argument positions matter: text takes its sections fifth and its page
 * options sixth, while tour takes a tour id fourth, tags sixth and options seventh. Sections may
 * be left out, as in wh-heat-pump, which ends after its number. A pageId is no unique key:
 * wh-inputs and wh-selection both point to heater-config, and wh-summary-granular and wh-export
 * both point to summary. Only the first argument tells such lessons apart, so a new row needs an
 * unused id.
 */
export const waterHeatersCategory = createAcademyCategory(
  "water-heaters",
  "Water Heaters",
  "🔥",
  "Size water heaters, storage, recovery, and recirculation systems.",
  {
    moduleIds: ["water-heaters"],
    courses: [
      course(
        "wh-software-workflows",
        "Software Workflows",
        "Every step of the Water Heaters module, from project information to export.",
        "beginner",
        [
          tour(
            "wh-summary-granular",
            "Water Heaters: Summary",
            "A guided tour of the water heaters summary, card by card.",
            "water-heaters-summary-granular",
            14,
            ["water-heaters", "summary", "export"],
            { moduleId: module, pageId: "summary" },
          ),
          text(
            "wh-project-info",
            "Project Information",
            "Enter the project details of the water heater design.",
            5,
            [
              ["The fields", "Project name, building and location head the summary and the report."],
              [
                "Building type",
                "The building type sets the hot water demand profile the sizing starts from.",
              ],
            ],
            { moduleId: module, pageId: "project-info" },
          ),
          text(
            "wh-system-structure",
            "System Structure",
            "Decide how many heaters serve the building and what each serves.",
            7,
            [
              [
                "Number of heaters",
                "Enter the number of heaters; each one gets its own configuration and results.",
              ],
              [
                "What each serves",
                "Assign each heater the floors or areas it supplies, so its demand is counted once.",
              ],
            ],
            { moduleId: module, pageId: "system-structure" },
          ),
          text(
            "wh-inputs",
            "Heater Inputs",
            "Configure each heater's demand, temperatures and energy source.",
            7,
            [
              [
                "Demand",
                "Enter the fixtures or occupants the heater serves; the module works out the peak hour demand.",
              ],
              ["Temperatures", "Set the cold inlet and the stored and delivered temperatures."],
              [
                "Energy source",
                "Pick gas, electric or heat pump; it changes the recovery each heater can give.",
              ],
              [
                "Storage and recovery",
                "Enter the storage and recovery of the heater you intend, or let the module recommend them.",
              ],
            ],
            { moduleId: module, pageId: "heater-config" },
          ),
          text(
            "wh-selection",
            "Heater Selection",
            "Check the chosen heater against the required storage and recovery.",
            8,
            [
              [
                "The check",
                "The selection passes when the heater's storage and recovery together meet the peak demand.",
              ],
              ["Why chosen", "The summary explains which figure decided the selection."],
              ["A failing heater", "Choose a larger storage, a higher recovery or a second heater."],
            ],
            { moduleId: module, pageId: "heater-config" },
          ),
          text(
            "wh-export",
            "Exporting the Report",
            "Export the water heater calculation as a PDF.",
            5,
            [
              [
                "Export",
                "Export PDF on the summary writes every heater with its demand, storage, recovery and selection check.",
              ],
              [
                "Before sending",
                "Resolve the issues listed on the summary first, so the report shows passing heaters.",
              ],
            ],
            { moduleId: module, pageId: "summary" },
          ),
        ],
      ),
      course(
        "wh-engineering-fundamentals",
        "Engineering Fundamentals",
        "Demand, storage, recovery and recirculation.",
        "intermediate",
        [
          text("wh-demand", "Hot Water Demand", "Estimating the peak hour and daily hot water demand.", 9, [
            [
              "By fixture",
              "Each fixture draws a typical volume of hot water per hour; summed and multiplied by a demand factor they give the peak hour.",
            ],
            [
              "By occupancy",
              "For hotels, dormitories and hospitals, demand per person or per room is often more reliable.",
            ],
            [
              "Peak and daily",
              "The peak hour sizes recovery and storage; the daily demand checks energy use.",
            ],
          ]),
          text("wh-storage", "Storage Sizing", "How much hot water the tank must hold.", 8, [
            [
              "Storage covers the peak",
              "Storage supplies what the heater cannot reheat during the peak period.",
            ],
            [
              "Usable storage",
              "Only about 70 percent of a tank's volume is usable before the outlet temperature drops.",
            ],
            ["Trade-off", "More storage allows less recovery, and the other way round."],
          ]),
          text("wh-recovery", "Recovery Rate", "How fast the heater must reheat water.", 8, [
            [
              "Definition",
              "Recovery is the volume of water per hour the heater can raise by the design temperature rise.",
            ],
            [
              "From input power",
              "Recovery follows from the heater's input, its efficiency and the temperature rise.",
            ],
            ["Matching storage", "Recovery and usable storage together must meet the peak hour demand."],
          ]),
          text(
            "wh-recirculation",
            "Recirculation",
            "Keeping hot water at the fixtures without long waits.",
            9,
            [
              [
                "Why recirculate",
                "Long hot water runs cool down; a return loop keeps hot water close to every fixture.",
              ],
              [
                "Sizing the pump",
                "The pump's flow replaces the heat lost by the supply piping at a small temperature drop.",
              ],
              ["Balancing", "Balancing valves share the return flow between the branches."],
            ],
          ),
        ],
      ),
      course(
        "wh-common-mistakes",
        "Common Mistakes",
        "Frequent errors in water heater sizing.",
        "intermediate",
        [
          text("wh-recovery-error", "Recovery Errors", "Using the wrong temperature rise or efficiency.", 6, [
            [
              "Temperature rise",
              "Recovery quoted at a 100 °F rise is much lower at a 120 °F rise; use the project's own rise.",
            ],
            [
              "Efficiency",
              "Apply the heater's real efficiency, not a nominal one, when converting input power to recovery.",
            ],
          ]),
          text("wh-storage-oversize", "Oversized Storage", "Why more storage is not always safer.", 6, [
            [
              "Standby losses",
              "Large tanks lose heat all day; oversizing costs energy without serving the peak better.",
            ],
            [
              "Legionella risk",
              "Large volumes of rarely used water need higher temperatures or regular turnover.",
            ],
          ]),
          text(
            "wh-wrong-type",
            "Wrong Heater Type",
            "A heater type that does not fit the demand profile.",
            7,
            [
              ["Short peaks", "Tankless heaters suit steady demand but struggle with many fixtures at once."],
              [
                "Long draws",
                "Storage heaters suit long peaks; pick the type from the profile, not from habit.",
              ],
            ],
          ),
        ],
      ),
      course("wh-advanced-design", "Advanced Design", "Heat pumps and large central systems.", "advanced", [
        text(
          "wh-heat-pump",
          "Heat Pump Water Heaters",
          "Designing around heat pump recovery and storage.",
          8,
        ),
        text(
          "wh-large-storage",
          "Large Storage Systems",
          "Central plants with several tanks and heaters.",
          9,
        ),
      ]),
      course(
        "wh-selection-criteria",
        "Heater Selection Criteria",
        "Choosing the heater type and size for the job.",
        "intermediate",
        [
          text("wh-tank-type", "Storage Tank Heaters", "When a storage tank heater is the right choice.", 6, [
            ["Strengths", "Storage heaters meet short high peaks from stored water with a modest input."],
            ["Limits", "They need floor space and lose heat in standby."],
          ]),
          text("wh-tankless", "Tankless Heaters", "When an instantaneous heater is the right choice.", 7, [
            ["Strengths", "Tankless heaters take little space and have no standby loss."],
            [
              "Limits",
              "They must supply the full peak flow instantly, which needs a large gas or electrical input.",
            ],
          ]),
          text(
            "wh-heat-pump-selection",
            "Selecting a Heat Pump",
            "Sizing a heat pump heater for the demand.",
            8,
          ),
          text("wh-boiler", "Boilers and Indirect Heaters", "Heating water from a boiler plant.", 7),
          text("wh-solar", "Solar Water Heating", "Solar collectors with storage and backup.", 8),
          text("wh-efficiency", "Efficiency Ratings", "Comparing heaters by their efficiency ratings.", 6),
          text("wh-standby-loss", "Standby Loss", "Heat lost by stored water and how to limit it.", 6),
          text("wh-lifecycle", "Lifecycle Cost", "Comparing heaters over their service life.", 7),
          text("wh-space-constraints", "Space Constraints", "Fitting heaters into the plant room.", 5),
          text("wh-redundancy", "Redundancy", "Keeping hot water when one heater fails.", 6),
        ],
      ),
    ],
  },
);
