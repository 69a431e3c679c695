// Drainage and Storm Drainage: the drainage module's workflow, fundamentals,
// frequent errors, advanced design and the code tables; storm drainage apart.

import { createAcademyCategory } from "../academyFactories";
import { course, text, tour } from "./catalogRows";

/**
 * Shared by the lesson contexts of both categories below, since sanitary and storm drainage belong
 * to one module. It differs from the category ids "drainage" and "storm-drainage": contexts are
 * matched against the module id, so putting a category id in a context would leave the lesson
 * unmatched for this module's pages.
 */
const module = "drainage-system";

/**
 * Nine text lessons carry steps of their own and 16 fall back to the Overview step. Five lessons
 * have a context: the tour covers every page of the module, and each of the others covers one
 * page, so the project-info page matches dr-full-workflow and then dr-project-info. The tour alone
 * has tags, because the text helper takes none. Each course's difficulty reaches its lessons
 * through the course helper, so changing it on a course changes them all, along with the count of
 * beginner lessons in the catalog test. That test also expects 43 + 44 + 18 + 25 + 72 = 202
 * minutes here.
 */
export const drainageCategory = createAcademyCategory(
  "drainage",
  "Drainage",
  "🚿",
  "Size sanitary drainage, waste, vent, and stack piping based on code requirements.",
  {
    moduleIds: ["drainage-system"],
    courses: [
      course(
        "dr-software-workflows",
        "Software Workflows",
        "Every step of the Drainage module, from project information to the report.",
        "beginner",
        [
          tour(
            "dr-full-workflow",
            "Drainage: Full Workflow",
            "A guided tour that sets up sanitary, storm and chemical systems.",
            "drainage-full",
            18,
            ["drainage", "dfu", "ipc", "upc"],
            { moduleId: module },
          ),
          text(
            "dr-project-info",
            "Project Information",
            "Enter the project details that head the drainage report.",
            5,
            [
              [
                "The fields",
                "Project name, building name and location are printed on the summary and the report cover.",
              ],
              [
                "Location matters",
                "Storm systems read their rainfall from the location, so enter the city as precisely as you can.",
              ],
            ],
            { moduleId: module, pageId: "project-info" },
          ),
          text(
            "dr-system-structure",
            "System Structure",
            "Set up the drainage systems of the building and their codes.",
            7,
            [
              ["Number of systems", "A building may hold several drainage systems; enter how many you need."],
              [
                "System type",
                "Each system is one-pipe, two-pipe, storm or chemical drainage; the type decides its input page.",
              ],
              ["Plumbing code", "Pick the code of each system: IPC, UPC or, for chemical waste, ASPE."],
              [
                "Floors",
                "List the floors the systems serve; the areas of each floor are created for the next step.",
              ],
            ],
            { moduleId: module, pageId: "system-structure" },
          ),
          text(
            "dr-drainage-areas",
            "Drainage Areas",
            "Enter the areas and fixtures of each system.",
            8,
            [
              ["System tabs", "Each system has a tab; the page below shows that system's areas."],
              ["Fixtures", "For sanitary systems, enter each fixture type with its occupancy and count."],
              ["Storm areas", "For storm systems, enter each roof or paved area with its pipe slope."],
              [
                "Save and continue",
                "Next saves the system and shows the summary; Back returns to the areas.",
              ],
            ],
            { moduleId: module, pageId: "drainage-areas" },
          ),
          text(
            "dr-reports",
            "Drainage Reports",
            "Read the summary and export the drainage report.",
            5,
            [
              [
                "The summary",
                "The summary lists every system with its stack, branch and vent sizes and its status.",
              ],
              ["Exporting", "Export PDF writes one report covering every system of the project."],
            ],
            { moduleId: module, pageId: "summary" },
          ),
        ],
      ),
      course(
        "dr-engineering-fundamentals",
        "Engineering Fundamentals",
        "The engineering behind drainage and vent sizing.",
        "intermediate",
        [
          text("dr-dfu-concepts", "Drainage Fixture Units", "What a drainage fixture unit stands for.", 8, [
            [
              "A measure of discharge",
              "A drainage fixture unit rates a fixture's probable discharge into the drainage system, with a lavatory at about one unit.",
            ],
            [
              "Adding up",
              "Units are summed along the flow: a branch carries its fixtures, a stack its branches, a building drain its stacks.",
            ],
            [
              "Sizing from units",
              "The code's tables give the largest number of units each pipe size may carry at its slope or in its position.",
            ],
          ]),
          text("dr-fixture-units", "Fixture Unit Values", "The fixture unit values of common fixtures.", 9),
          text("dr-venting-theory", "Venting Theory", "Why drainage needs vents and how they work.", 10, [
            [
              "Protecting the trap seal",
              "Flowing water pushes and pulls air; without vents the pressure changes siphon or blow out trap seals.",
            ],
            [
              "Admitting air",
              "Vents let air into the system so the drainage flows freely and the traps keep their water.",
            ],
            [
              "Sizing vents",
              "A vent's size depends on the fixture units it serves and its developed length.",
            ],
          ]),
          text("dr-stack-design", "Stack Design", "Sizing soil and waste stacks.", 9, [
            [
              "Loads on a stack",
              "A stack is sized from the total fixture units it carries and from the largest load on one branch interval.",
            ],
            ["Never smaller downstream", "A stack is never reduced in size in the direction of flow."],
            [
              "Offsets",
              "Horizontal offsets in a stack are sized as building drains and may need their own vents.",
            ],
          ]),
          text(
            "dr-code-differences",
            "IPC and UPC Differences",
            "Where the two codes size drainage differently.",
            8,
          ),
        ],
      ),
      course("dr-common-mistakes", "Common Mistakes", "Frequent errors in drainage design.", "intermediate", [
        text(
          "dr-vent-undersizing",
          "Undersized Vents",
          "Vents too small for their load or their length.",
          7,
          [
            [
              "The symptom",
              "Gurgling fixtures and slow drains are typical signs of vents that cannot admit enough air.",
            ],
            [
              "The check",
              "Size every vent from its fixture units and its developed length, not from the size of the drain it serves alone.",
            ],
          ],
        ),
        text("dr-stack-oversizing", "Oversized Stacks", "Why larger is not always better for stacks.", 6),
        text(
          "dr-missing-cleanouts",
          "Missing Cleanouts",
          "Cleanouts the code requires but the drawings forget.",
          5,
          [
            [
              "Where they go",
              "Cleanouts belong at the base of stacks, at changes of direction over 45 degrees and at set intervals on long runs.",
            ],
            [
              "Access",
              "A cleanout that cannot be reached is no cleanout: keep clearance around it on the drawings.",
            ],
          ],
        ),
      ]),
      course(
        "dr-advanced-design",
        "Advanced Design",
        "Complex stacks and special drainage systems.",
        "advanced",
        [
          text("dr-complex-stacks", "Complex Stacks", "Tall stacks, offsets and relief vents.", 9),
          text(
            "dr-one-two-pipe",
            "One-Pipe and Two-Pipe Systems",
            "Choosing between single-stack and separate soil and waste stacks.",
            8,
          ),
          text("dr-chemical", "Chemical Drainage", "Laboratory and special waste systems sized by ASPE.", 8),
        ],
      ),
      course(
        "dr-code-deep-dive",
        "Drainage Code Deep Dive",
        "The code chapters and tables behind drainage sizing.",
        "intermediate",
        [
          text(
            "dr-ipc-chapter-7",
            "IPC Chapter 7",
            "The sanitary drainage chapter of the International Plumbing Code.",
            8,
          ),
          text(
            "dr-upc-chapter-7",
            "UPC Chapter 7",
            "The sanitary drainage chapter of the Uniform Plumbing Code.",
            8,
          ),
          text(
            "dr-nspc-drainage",
            "NSPC Drainage",
            "Drainage sizing under the National Standard Plumbing Code.",
            8,
          ),
          text("dr-vent-tables", "Vent Tables", "Vent sizes by fixture units and developed length.", 7),
          text("dr-stack-tables", "Stack Tables", "Stack sizes by total and per-interval fixture units.", 7),
          text("dr-branch-tables", "Branch Tables", "Horizontal branch sizes by fixture units.", 7),
          text(
            "dr-fixture-unit-tables",
            "Fixture Unit Tables",
            "The drainage fixture unit values of each code.",
            8,
          ),
          text("dr-trap-standards", "Trap Standards", "Trap sizes, seals and arm lengths.", 6),
          text(
            "dr-cleanout-spacing",
            "Cleanout Spacing",
            "Where the codes require cleanouts and how far apart.",
            6,
          ),
          text(
            "dr-sumps-ejectors",
            "Sumps and Ejectors",
            "Drainage below the sewer and its pumped disposal.",
            7,
          ),
        ],
      ),
    ],
  },
);

/**
 * Its tour is the only lesson here with a context, and it shares the drainage-areas page with the
 * category above. That page matches dr-full-workflow, dr-drainage-areas and then sd-granular, in
 * catalog order. Without a page id the module matches six lessons, exactly the maximum, with
 * sd-granular last, so one more context among the drainage lessons would push this tour out. The
 * four text lessons have no steps of their own and show their summaries as Overview steps; that
 * still counts as a step, so recommendedLessonView would open them on the text screen, while the
 * tour opens its course.
 */
export const stormDrainageCategory = createAcademyCategory(
  "storm-drainage",
  "Storm Drainage",
  "🌧️",
  "Size roof drainage, leaders, and overflow systems based on rainfall and code.",
  {
    moduleIds: ["drainage-system"],
    courses: [
      course(
        "sd-fundamentals",
        "Storm Drainage Fundamentals",
        "Rainfall, roof drainage, overflows and storm reports.",
        "intermediate",
        [
          tour(
            "sd-granular",
            "Storm Drainage: Step-by-Step",
            "A guided tour of the storm drainage page, field by field.",
            "storm-drainage-granular",
            15,
            ["storm", "drainage", "ipc", "appendix-b"],
            { moduleId: module, pageId: "drainage-areas" },
          ),
          text("sd-rainfall", "Rainfall Rates", "Design rainfall rates and where they come from.", 8),
          text("sd-roof-drainage", "Roof Drainage", "Roof drains, leaders and horizontal storm piping.", 8),
          text(
            "sd-overflow",
            "Overflow Drainage",
            "Secondary drains and scuppers for blocked roof drains.",
            7,
          ),
          text("sd-reports", "Storm Reports", "Reporting the storm drainage design.", 5),
        ],
      ),
    ],
  },
);
