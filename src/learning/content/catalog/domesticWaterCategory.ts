// Domestic Water: the module's workflow, the sizing fundamentals, frequent
// errors, advanced design and the sizing methods in detail.

import { createAcademyCategory } from "../academyFactories";
import { course, text, tour } from "./catalogRows";

/**
 * Used in the lesson contexts, where contextCovers compares it strictly with the module id of the
 * page being shown; a different spelling would drop these lessons from the header without an
 * error. It equals the category's own id here, but the two play separate roles, and the drainage
 * category uses different strings for them. Page ids such as "summary" and "wet-areas" are matched
 * in the same strict way.
 */
const module = "domestic-water";

/**
 * Seven text lessons have steps of their own; the other 22 leave them out and show their summary
 * as one Overview step. A lesson without a context, such as dw-pdf-export, gets no header
 * recommendation. The summary page matches dw-full-workflow, which names no page, then
 * dw-summary-granular and dw-pipe-sizing. A header call without a page id matches all six lessons
 * with a context, exactly the maximum, so a seventh would push the last one out. The catalog test
 * expects 31 lessons and 247 minutes here, from courses of 64, 51, 24, 35 and 73.
 */
export const domesticWaterCategory = createAcademyCategory(
  "domestic-water",
  "Domestic Water",
  "🚰",
  "Size cold and hot water supply systems using WSFU, IPC, and velocity methods.",
  {
    moduleIds: ["domestic-water"],
    courses: [
      course(
        "dw-software-workflows",
        "Software Workflows",
        "Every step of the Domestic Water module, from project information to the PDF report.",
        "beginner",
        [
          tour(
            "dw-full-workflow",
            "Domestic Water: Full Workflow",
            "A guided tour that builds a two-floor demo building from start to summary.",
            "domestic-water-full",
            20,
            ["domestic-water", "wsfu", "ipc", "velocity"],
            { moduleId: module },
          ),
          tour(
            "dw-summary-granular",
            "Domestic Water: Summary",
            "A guided tour of the summary page, card by card.",
            "domestic-water-summary-granular",
            12,
            ["domestic-water", "summary", "export"],
            { moduleId: module, pageId: "summary" },
          ),
          text(
            "dw-project-info",
            "Project Information",
            "Enter the project, building and location details that head the report.",
            5,
            [
              [
                "What goes here",
                "The project name, the building name, the location and the designer appear on the summary and the report cover.",
              ],
              [
                "Plumbing code",
                "Choose the plumbing code the design follows; it decides which sizing tables the module uses.",
              ],
            ],
            { moduleId: module, pageId: "project-info" },
          ),
          text(
            "dw-system-structure",
            "System Structure",
            "Describe the supply, the floors, the wet areas and the risers.",
            8,
            [
              [
                "Supply type",
                "Choose a direct network supply or a tank. A tank supply asks what fills the tank.",
              ],
              ["Floors", "List every floor with its elevation; elevations drive the static pressure losses."],
              [
                "Wet areas per floor",
                "Give each floor its number of wet areas; the module creates them for the next step.",
              ],
              ["Risers", "Set the number of risers; each wet area is later connected to one of them."],
            ],
            { moduleId: module, pageId: "system-structure" },
          ),
          text(
            "dw-wet-areas",
            "Wet Areas and Fixtures",
            "Fill each wet area with its fixtures and connect it to a riser.",
            8,
            [
              [
                "Name the area",
                "Use names such as GF Bathroom so you recognise the area on the riser diagram.",
              ],
              ["Connect to a riser", "Pick the riser that feeds the area; its load is added to that riser."],
              [
                "Add fixtures",
                "Pick each fixture type with its occupancy and supply control, and enter the count.",
              ],
              [
                "Move through the areas",
                "Next area moves to the following wet area; the last one leads to the summary.",
              ],
            ],
            { moduleId: module, pageId: "wet-areas" },
          ),
          text(
            "dw-pipe-sizing",
            "Reading the Pipe Sizes",
            "Understand the sizes, flows and velocities the summary shows.",
            6,
            [
              [
                "Sizes by segment",
                "The summary sizes the main, each riser and each branch from the fixture units it carries.",
              ],
              [
                "Velocity and pressure",
                "Each size comes with its velocity and friction loss, so you can see how close it runs to the limits.",
              ],
            ],
            { moduleId: module, pageId: "summary" },
          ),
          text(
            "dw-pdf-export",
            "Exporting the PDF Report",
            "Produce the full calculation report for review.",
            5,
            [
              [
                "Export",
                "Choose Export PDF on the summary; the report holds the inputs, every pipe size and the riser diagram.",
              ],
              [
                "Check before sending",
                "Read the cover and the warnings page before you send the report to a reviewer.",
              ],
            ],
          ),
        ],
      ),
      course(
        "dw-engineering-fundamentals",
        "Engineering Fundamentals",
        "The engineering behind water supply sizing.",
        "intermediate",
        [
          text(
            "dw-what-is-wsfu",
            "What Is WSFU?",
            "Water supply fixture units and how they stand for demand.",
            8,
            [
              [
                "A load, not a flow",
                "A water supply fixture unit expresses a fixture's probable demand relative to others; a flush valve water closet weighs far more than a lavatory.",
              ],
              [
                "From units to flow",
                "The units of a pipe are summed and converted to a peak flow by the code's demand curve, which accounts for fixtures not all running at once.",
              ],
              [
                "Cold, hot and total",
                "Codes give separate cold, hot and total values; each pipe is sized from the values of the water it carries.",
              ],
            ],
          ),
          text(
            "dw-hunter-method",
            "The Hunter Method",
            "How Hunter's probability curve turns fixture units into peak flow.",
            10,
          ),
          text(
            "dw-velocity-method",
            "The Velocity Method",
            "Sizing pipes by limiting the water velocity.",
            8,
            [
              [
                "The idea",
                "The velocity method picks the smallest pipe whose velocity at the design flow stays below a limit, typically 8 ft/s for cold water.",
              ],
              [
                "Why limit velocity",
                "High velocities cause noise, water hammer and erosion, especially in copper and in hot water lines.",
              ],
            ],
          ),
          text(
            "dw-pressure-loss",
            "Pressure Loss in Pipes",
            "Friction and fitting losses and how they add up.",
            10,
          ),
          text(
            "dw-residual-pressure",
            "Residual Pressure",
            "The pressure left at the critical fixture after all losses.",
            8,
          ),
          text(
            "dw-pipe-materials",
            "Pipe Materials",
            "Copper, PPR, PEX and steel and how they change sizing.",
            7,
          ),
        ],
      ),
      course(
        "dw-common-mistakes",
        "Common Mistakes",
        "Frequent errors in water supply design and how to avoid them.",
        "intermediate",
        [
          text(
            "dw-missing-fixtures",
            "Missing Fixtures",
            "Forgotten fixtures undersize the risers and the main.",
            6,
          ),
          text(
            "dw-wrong-units",
            "Mixing Units",
            "Entering metric values in imperial fields, or the other way round.",
            5,
          ),
          text(
            "dw-ignoring-pressure",
            "Ignoring Pressure",
            "A pipe that carries the flow may still leave too little pressure.",
            7,
          ),
          text(
            "dw-bad-pipe-material",
            "Wrong Pipe Material",
            "Choosing a material the code or the water does not allow.",
            6,
          ),
        ],
      ),
      course(
        "dw-advanced-design",
        "Advanced Design",
        "Larger and more complex water supply systems.",
        "advanced",
        [
          text("dw-multi-riser", "Multi-Riser Buildings", "Splitting the load between several risers.", 8),
          text("dw-riser-diagram", "The Riser Diagram", "Reading and exporting the riser diagram.", 8),
          text(
            "dw-pressure-analysis",
            "Pressure Analysis",
            "Checking the pressure at every floor and fixture.",
            10,
          ),
          text(
            "dw-ipc-vs-velocity",
            "IPC or Velocity?",
            "When each sizing method gives the better design.",
            9,
          ),
        ],
      ),
      course(
        "dw-pipe-sizing-methods",
        "Pipe Sizing Methods",
        "The tables and limits behind every pipe size.",
        "intermediate",
        [
          text("dw-ipc-table-e103", "IPC Table E103", "Fixture loads in water supply fixture units.", 8),
          text(
            "dw-ipc-table-e104",
            "IPC Table E104",
            "Converting fixture units to demand in gallons per minute.",
            8,
          ),
          text(
            "dw-velocity-limits",
            "Velocity Limits",
            "The velocity limits for cold and hot water lines.",
            6,
          ),
          text("dw-ppr-mapping", "PPR Size Mapping", "How nominal sizes map to PPR pipe diameters.", 7),
          text(
            "dw-pressure-drop",
            "Pressure Drop per Length",
            "Friction loss per hundred feet and its limits.",
            9,
          ),
          text(
            "dw-fixture-pressure",
            "Fixture Pressure",
            "The minimum flowing pressure each fixture needs.",
            8,
          ),
          text(
            "dw-elevation-pressure",
            "Elevation and Pressure",
            "The pressure lost or gained with height.",
            6,
          ),
          text(
            "dw-safety-factor",
            "Safety Factors",
            "Margins on demand and losses, and when to use them.",
            6,
          ),
          text("dw-branch-sizing", "Branch Sizing", "Sizing the branches that feed each wet area.", 7),
          text("dw-service-sizing", "Service Line Sizing", "Sizing the service line and the water meter.", 8),
        ],
      ),
    ],
  },
);
