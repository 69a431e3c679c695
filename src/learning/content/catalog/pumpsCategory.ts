// Pumps: the module's workflows, pump fundamentals, frequent errors, advanced
// systems and controls.

import { createAcademyCategory } from "../academyFactories";
import { course, text } from "./catalogRows";

/**
 * Defines the pump lessons as nested literal data, evaluated at load, and the page link that many
 * of them share. The link is passed as the last argument of text, after the sections, and pairs a
 * module id with a page id. Eleven lessons pass this same object: the four sizing workflows and
 * all seven fundamentals, so editing pageId here moves them together. The pump-summary lesson
 * passes its own literal because it points at the summary page, and the later courses pass no
 * link. It must stay above the category, since a const read before its declaration throws while
 * the module loads.
 */
const details = { moduleId: "pumps", pageId: "pump-details" };

/**
 * Lesson ids are written by hand and several share a stem, such as pump-vfd for the theory and
 * pump-vfd-control for the drive's control, so search for the whole quoted id when changing one. A
 * lesson that needs a link must still give its sections first, because the link comes after them
 * by position. Figures in the prose are plain strings that nothing here calculates, so check them
 * by hand: by the affinity laws quoted in pump-vfd, 80 percent speed gives 0.8 of the flow, 0.64
 * of the head and 0.512 of the power.
 */
export const pumpsCategory = createAcademyCategory(
  "pumps",
  "Pumps",
  "⚙️",
  "Select and size pumps for booster, transfer, sump, sewage, and circulation systems.",
  {
    moduleIds: ["pumps"],
    courses: [
      course(
        "pump-software-workflows",
        "Software Workflows",
        "Each pump system type in the Pumps module.",
        "beginner",
        [
          text(
            "pump-booster-workflow",
            "Booster Pump Workflow",
            "Size a booster set from the building's demand and pressure.",
            10,
            [
              [
                "Set up the system",
                "Add a system of type booster and link it to the domestic water results if they exist.",
              ],
              [
                "Flow",
                "The design flow is the building's peak demand, taken from the source module or entered by hand.",
              ],
              [
                "Head",
                "The head covers the static lift, the friction losses and the pressure needed at the critical fixture, minus the suction pressure.",
              ],
              [
                "Arrangement",
                "Choose duty and standby pumps; the module splits the flow and checks the duty point of each pump.",
              ],
            ],
            details,
          ),
          text(
            "pump-transfer-workflow",
            "Transfer Pump Workflow",
            "Size pumps that fill a roof or break tank.",
            9,
            [
              ["Flow", "A transfer pump refills the upper tank within the refill time you set."],
              [
                "Head",
                "The head is the lift from the lower to the upper tank plus the friction of the rising main.",
              ],
              ["Controls", "Level switches in the upper tank start and stop the pump."],
            ],
            details,
          ),
          text(
            "pump-sump-workflow",
            "Sump Pump Workflow",
            "Size pumps that lift drainage and ground water.",
            9,
            [
              [
                "Inflow",
                "Enter the inflow to the sump: drainage fixture units, ground water or a rainfall area.",
              ],
              ["Pit size", "The pit's working volume keeps the pump from starting too often."],
              ["Head", "The head is the lift to the gravity sewer plus the friction of the discharge line."],
              ["Redundancy", "Duty and standby pumps with alternation keep the sump working when one fails."],
            ],
            details,
          ),
          text(
            "pump-sewage-workflow",
            "Sewage Pump Workflow",
            "Size sewage ejectors and grinder pumps.",
            10,
            [
              ["Solids", "Sewage pumps must pass solids; choose the passage size or a grinder."],
              ["Velocity", "The discharge velocity must keep solids moving, about 2 ft/s at least."],
              ["Head and pit", "Size the head and the pit as for a sump, with the sewage flow."],
            ],
            details,
          ),
          text(
            "pump-summary",
            "Pump Summary",
            "Read the results of every pump system.",
            6,
            [
              [
                "Duty points",
                "The summary lists each system's flow, head, arrangement and estimated motor power.",
              ],
              ["Advisories", "Warnings and recommendations point at inputs worth a second look."],
            ],
            { moduleId: "pumps", pageId: "summary" },
          ),
        ],
      ),
      course(
        "pump-engineering-fundamentals",
        "Engineering Fundamentals",
        "Pump types, curves, NPSH and operating points.",
        "intermediate",
        [
          text(
            "pump-types",
            "Pump Types",
            "Centrifugal, submersible and positive displacement pumps.",
            8,
            [
              [
                "Centrifugal pumps",
                "Most building pumps are centrifugal: an impeller adds velocity that the casing turns into pressure.",
              ],
              ["Submersible pumps", "Sump and sewage pumps often sit in the liquid they pump."],
              ["Multistage pumps", "Several impellers in series give the high heads of booster sets."],
            ],
            details,
          ),
          text(
            "pump-curves",
            "Pump Curves",
            "Reading head, efficiency and power against flow.",
            9,
            [
              ["Head curve", "The head a pump gives falls as its flow rises."],
              [
                "Efficiency and power",
                "The best efficiency point is where the pump should run most of the time.",
              ],
              [
                "The system curve",
                "The system curve shows the head the system needs at each flow; the pump runs where the curves cross.",
              ],
            ],
            details,
          ),
          text(
            "pump-npsh",
            "NPSH",
            "Net positive suction head and cavitation.",
            10,
            [
              [
                "Cavitation",
                "If the suction pressure falls below the vapour pressure, bubbles form and collapse, damaging the impeller.",
              ],
              [
                "Available and required",
                "The NPSH the installation offers must exceed what the pump needs, with a margin.",
              ],
              ["Improving it", "Raise the suction level, shorten the suction line or enlarge it."],
            ],
            details,
          ),
          text(
            "pump-duty-point",
            "The Duty Point",
            "Where the pump curve meets the system curve.",
            8,
            [
              [
                "Definition",
                "The duty point is the flow and head at which the pump and system curves cross.",
              ],
              [
                "Design margin",
                "A margin on head covers uncertainty, but too much pushes the pump away from its best efficiency.",
              ],
              ["Checking it", "Confirm the duty point lies within the pump's preferred operating range."],
            ],
            details,
          ),
          text(
            "pump-vfd",
            "Variable Speed Drives",
            "Running pumps at the speed the demand needs.",
            8,
            [
              ["Affinity laws", "Flow varies with speed, head with its square and power with its cube."],
              ["Savings", "At part load, slowing a pump saves far more energy than throttling it."],
            ],
            details,
          ),
          text(
            "pump-parallel",
            "Pumps in Parallel",
            "Sharing the flow between several pumps.",
            9,
            [
              ["Combined curve", "Parallel pumps add their flows at the same head."],
              [
                "Not double the flow",
                "Two pumps give less than twice one pump's flow, because the system head rises.",
              ],
              ["Identical pumps", "Use identical pumps in parallel so none is pushed off its curve."],
            ],
            details,
          ),
          text(
            "pump-redundancy",
            "Redundancy",
            "Standby pumps and what they protect.",
            7,
            [
              ["N+1", "One standby pump beyond the duty pumps keeps the full flow when one fails."],
              ["Alternation", "Alternating the lead pump spreads wear and proves the standby works."],
            ],
            details,
          ),
        ],
      ),
      course(
        "pump-common-mistakes",
        "Common Mistakes",
        "Frequent errors in pump selection.",
        "intermediate",
        [
          text("pump-oversized", "Oversized Pumps", "Why excess head and flow cause trouble.", 7, [
            [
              "The cost",
              "An oversized pump runs far right on its curve or is throttled, wasting energy and wearing faster.",
            ],
            [
              "The cure",
              "Size on realistic losses and a modest margin, and use speed control for the range.",
            ],
          ]),
          text("pump-npsh-ignored", "Ignoring NPSH", "Cavitation from a suction the pump cannot accept.", 8, [
            ["The symptom", "Noise like gravel, falling head and pitted impellers point to cavitation."],
            [
              "The check",
              "Compare the available NPSH with the pump's required NPSH at the highest flow, with a margin.",
            ],
          ]),
          text("pump-redundancy-missing", "Missing Redundancy", "One pump where the building needs two.", 6, [
            [
              "Risk",
              "A single pump leaves the building without water or drainage when it fails or is serviced.",
            ],
            ["Practice", "Provide a standby pump for every essential service."],
          ]),
          text(
            "pump-source-link",
            "Broken Source Links",
            "Pump inputs that no longer match their source module.",
            7,
            [
              ["The link", "A pump system can take its flow and head from another module's results."],
              [
                "Keeping it current",
                "After changing the source design, open the pump system again so it takes the new values.",
              ],
            ],
          ),
        ],
      ),
      course(
        "pump-advanced-design",
        "Advanced Design",
        "Manufacturer data, zoned systems and several tanks.",
        "advanced",
        [
          text(
            "pump-manufacturer",
            "Manufacturer Selection",
            "Matching the duty point to a catalogue pump.",
            8,
            [
              [
                "From duty to model",
                "Look for pumps whose best efficiency point lies close to the duty point.",
              ],
              [
                "Check the curve",
                "Read the chosen pump's curve at the duty flow for head, efficiency and NPSH.",
              ],
              ["Motor", "Size the motor for the power at the end of the curve, not only at the duty point."],
            ],
          ),
          text("pump-complex-zones", "Pressure Zones", "Tall buildings with several pressure zones.", 9, [
            ["Why zones", "Tall buildings split into zones so no fixture sees too high a pressure."],
            ["Pumping zones", "Each zone gets its own booster set or pressure reducing station."],
          ]),
          text("pump-multi-tank", "Several Tanks", "Pumping between lower, intermediate and roof tanks.", 8, [
            ["Cascades", "Intermediate tanks break a tall lift into stages."],
            ["Sizing each stage", "Each transfer stage is sized from its own lift and refill time."],
          ]),
        ],
      ),
      course(
        "pump-controls",
        "Pump Controls & Instrumentation",
        "Sensors, drives and supervision of pump systems.",
        "intermediate",
        [
          text(
            "pump-level-switches",
            "Level Switches",
            "Starting and stopping pumps on tank and pit levels.",
            7,
            [
              ["Levels", "Set stop, lead start, lag start and high alarm levels in order."],
              ["Spacing", "The distance between start and stop sets the pumped volume per cycle."],
            ],
          ),
          text("pump-pressure-sensors", "Pressure Sensors", "Controlling boosters on pressure.", 6, [
            ["Placement", "Fit the sensor on the discharge header, away from turbulence."],
            ["Set points", "Set the target pressure for the critical fixture, not higher."],
          ]),
          text("pump-flow-meters", "Flow Meters", "Measuring what the pumps deliver.", 7, [
            ["Why measure", "Flow readings prove the duty point and reveal leaks or wear."],
            ["Straight runs", "Most meters need straight pipe upstream and downstream to read accurately."],
          ]),
          text("pump-vfd-control", "Drive Control", "Controlling variable speed pumps.", 8, [
            ["Constant pressure", "The drive adjusts speed to hold a set pressure as the demand changes."],
            ["Minimum speed", "Keep a minimum speed so the pump still lifts against the static head."],
            ["Staging", "Additional pumps start when the running ones reach full speed."],
          ]),
          text("pump-alternation", "Alternation", "Rotating the lead pump.", 6, [
            ["Purpose", "Alternation shares running hours between pumps."],
            ["Method", "Rotate the lead pump at each start or on a timer."],
          ]),
          text("pump-alarms", "Alarms", "What a pump system must report.", 7, [
            [
              "Essential alarms",
              "High level, pump failure and low suction are the alarms most systems need.",
            ],
            ["Where they go", "Send alarms to a panel people see, or to the building management system."],
          ]),
          text("pump-scada", "SCADA", "Supervising large pump systems.", 8, [
            ["Scope", "Supervisory control gathers levels, pressures and pump states from many stations."],
            ["Benefits", "Trends and remote alarms shorten the time to find a fault."],
          ]),
          text("pump-protection", "Motor Protection", "Protecting pumps and motors.", 7, [
            ["Electrical", "Overload, phase loss and thermal protection keep the motor safe."],
            ["Hydraulic", "Dry-run protection and minimum flow bypasses keep the pump safe."],
          ]),
          text("pump-bms", "Building Management", "Linking pumps to the building management system.", 7, [
            ["Signals", "Run status, faults and alarms go to the building management system."],
            ["Commands", "Remote start, stop or set-point changes need agreed interlocks."],
          ]),
          text("pump-commissioning", "Commissioning", "Proving the pump system before handover.", 8, [
            ["Checks", "Check rotation, alignment, vibration and the motor current at duty."],
            ["Performance", "Measure flow and head and compare them with the design duty point."],
            ["Records", "Hand over the readings, settings and curves with the operation manual."],
          ]),
        ],
      ),
    ],
  },
);
