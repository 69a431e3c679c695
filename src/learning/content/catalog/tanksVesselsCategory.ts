// Tanks & Vessels: water supply tanks, drainage tanks and interceptors, and
// the sizing calculations they share.

import { createAcademyCategory } from "../academyFactories";
import { course, text } from "./catalogRows";

/**
 * The four lessons of the "tv-water-supply" course pass this as the last argument of text(), so
 * they all hand over one and the same object, not a fresh one each. Const fixes the binding but
 * not the contents, so treat the object as read-only: a change to its moduleId would be seen
 * through every reference to it. It has to stay above the category, which is built while the
 * module loads; reading a const before its declaration has run throws a ReferenceError. The string
 * repeats the first entry of the category's moduleIds, so change the two together.
 */
const supply = { moduleId: "water-supply-tanks" };
/**
 * Used by the grease, septic and oil and sand lessons in the same way as the object above, and its
 * string repeats the second entry of the category's moduleIds. Sharing the "tv-drainage" course
 * does not attach it: the link is made lesson by lesson through the last argument. "tv-break" and
 * the lessons of "tv-sizing" leave that argument out, so their calls name no module. A new lesson
 * that should point at the drainage module has to pass this constant explicitly.
 */
const drainage = { moduleId: "drainage-tanks" };

/**
 * The "tv-sizing" course returns to rules already given in the first two courses, so a changed
 * rule usually needs editing twice: "tv-fire-water" with "tv-fire-reserve", "tv-expansion" with
 * "tv-expansion-volume", and "tv-grease" with "tv-interceptor-sizing". Lesson ids share the "tv-"
 * prefix across the three courses, so check all of them before adding one. The rules work out as
 * follows: 30 litres per second for 60 minutes is a fire reserve of 108 cubic metres, below the
 * domestic outlet; a pump peak of 10 litres per second for 15 minutes needs a 9 cubic metre break
 * tank; and 9 cubic metres with 3 per hour passing through gives three hours of retention.
 */
export const tanksVesselsCategory = createAcademyCategory(
  "tanks-vessels",
  "Tanks & Vessels",
  "🛢️",
  "Size water supply tanks, break tanks, expansion tanks, and interceptors.",
  {
    moduleIds: ["water-supply-tanks", "drainage-tanks"],
    courses: [
      course(
        "tv-water-supply",
        "Water Supply Tanks",
        "Storage, fire water, expansion and pressure tanks.",
        "intermediate",
        [
          text(
            "tv-atmospheric",
            "Atmospheric Storage Tanks",
            "Sizing open storage tanks for the daily demand.",
            8,
            [
              [
                "Purpose",
                "An atmospheric tank stores water at ambient pressure to cover supply interruptions and peaks.",
              ],
              [
                "Sizing",
                "Size it from the daily demand and the hours of storage the project asks for, then add the fire reserve if shared.",
              ],
              [
                "Effective volume",
                "Only the volume between the outlet and the overflow counts; dead water below the outlet does not.",
              ],
            ],
            supply,
          ),
          text(
            "tv-fire-water",
            "Fire Water Tanks",
            "Reserving water for firefighting.",
            10,
            [
              [
                "The reserve",
                "The fire reserve is the fire flow multiplied by its duration, as the fire code or the authority sets.",
              ],
              [
                "Keeping it reserved",
                "In a shared tank, the domestic outlet sits above the fire reserve so daily use cannot draw it down.",
              ],
              [
                "Refill",
                "Codes often limit the refill time of the reserve, which sizes the fill connection.",
              ],
            ],
            supply,
          ),
          text(
            "tv-expansion",
            "Expansion Tanks",
            "Absorbing the expansion of heated water.",
            8,
            [
              [
                "Why they are needed",
                "Heated water expands; in a closed system the expansion raises the pressure until a relief valve opens.",
              ],
              [
                "Sizing",
                "The tank volume follows from the system volume, the temperature rise and the fill and maximum pressures.",
              ],
              [
                "Placement",
                "Fit it on the cold supply to the heater, after the check valve or backflow preventer.",
              ],
            ],
            supply,
          ),
          text(
            "tv-pressure",
            "Pressure Tanks",
            "Hydropneumatic tanks for booster systems.",
            9,
            [
              [
                "Role",
                "A pressure tank stores water under air pressure so a booster pump need not start for every small draw.",
              ],
              ["Drawdown", "The usable drawdown depends on the cut-in and cut-out pressures of the pump."],
              ["Sizing", "Size the tank so the pump runs no more often than its allowed starts per hour."],
            ],
            supply,
          ),
        ],
      ),
      course(
        "tv-drainage",
        "Drainage Tanks & Interceptors",
        "Grease, septic, oil and sand, and break tanks.",
        "intermediate",
        [
          text(
            "tv-grease",
            "Grease Interceptors",
            "Sizing grease interceptors for kitchens.",
            8,
            [
              [
                "Why",
                "Fats, oils and grease cool and block sewers; an interceptor lets them float and separate.",
              ],
              [
                "Flow-based sizing",
                "Hydromechanical interceptors are sized from the flow rate of the fixtures they serve.",
              ],
              [
                "Gravity interceptors",
                "Larger gravity interceptors are sized from the meals served or the retention time.",
              ],
              ["Maintenance", "Size for a practical cleaning interval, and give the lid clear access."],
            ],
            drainage,
          ),
          text(
            "tv-septic",
            "Septic Tanks",
            "Sizing septic tanks where no sewer is available.",
            9,
            [
              [
                "Function",
                "A septic tank settles solids and lets the clarified effluent flow to a drain field.",
              ],
              [
                "Sizing",
                "The volume is set by the daily flow, from bedrooms or occupants, with a retention time of a day or more.",
              ],
            ],
            drainage,
          ),
          text(
            "tv-oil-sand",
            "Oil and Sand Interceptors",
            "Interceptors for garages, car washes and workshops.",
            7,
            [
              [
                "Where required",
                "Vehicle areas, car washes and workshops discharge oil and grit that must not reach the sewer.",
              ],
              [
                "Sizing",
                "Size from the drained area or the washing flow and the retention the authority asks for.",
              ],
            ],
            drainage,
          ),
          text("tv-break", "Break Tanks", "Separating a supply from the public main.", 6, [
            [
              "Purpose",
              "A break tank gives an air gap between the public main and the building's pumped system.",
            ],
            ["Sizing", "It is usually sized for a short period of the pump's peak flow, often 15 minutes."],
          ]),
        ],
      ),
      course(
        "tv-sizing",
        "Tank Sizing Calculations",
        "The calculations behind every tank size.",
        "intermediate",
        [
          text("tv-demand-profile", "Demand Profiles", "Hourly demand and what it means for storage.", 7, [
            [
              "The profile",
              "An hourly profile shows when water is used; storage covers the hours when use exceeds supply.",
            ],
            [
              "Balancing storage",
              "The largest shortfall over the repeated day is the balancing storage the tank needs.",
            ],
            [
              "Use real data",
              "Profiles from similar buildings beat a flat average when the supply is limited.",
            ],
          ]),
          text(
            "tv-effective-capacity",
            "Effective Capacity",
            "The part of a tank's volume that can be used.",
            6,
            [
              ["Dead volume", "Water below the outlet and above the overflow is not usable."],
              ["Freeboard", "Leave freeboard between the overflow and the roof for inflow and sloshing."],
            ],
          ),
          text("tv-refill-rate", "Refill Rate", "How fast a tank refills after a drawdown.", 7, [
            [
              "Supply limit",
              "The refill rate is limited by the main's flow and pressure and by the fill valve.",
            ],
            [
              "Recovery time",
              "Divide the drawdown by the net refill rate to check the tank is full before the next peak.",
            ],
          ]),
          text("tv-structural-height", "Structural Height", "Tank height, footprint and structure.", 6, [
            [
              "Height and footprint",
              "The same volume can be tall and narrow or low and wide; the structure and the space decide.",
            ],
            ["Loads", "Give the structural engineer the full weight of the tank filled to the overflow."],
          ]),
          text("tv-fire-reserve", "Fire Reserve", "Working out the fire water reserve.", 8, [
            [
              "Flow times duration",
              "Multiply the required fire flow by the duration the code or the authority gives.",
            ],
            ["Combined tanks", "In a combined tank the reserve lies below the domestic outlet."],
          ]),
          text(
            "tv-expansion-volume",
            "Expansion Volume",
            "The expansion of heated water in a closed system.",
            8,
            [
              [
                "Expansion",
                "The expansion is the system volume times the change in specific volume between cold and hot water.",
              ],
              ["Acceptance", "The tank must accept it between the fill pressure and the relief setting."],
            ],
          ),
          text(
            "tv-pressure-tank-air",
            "Pressure Tank Air Charge",
            "Pre-charge and drawdown of pressure tanks.",
            8,
            [
              ["Pre-charge", "Set the air pre-charge a little below the pump's cut-in pressure."],
              [
                "Drawdown factor",
                "The usable share of the tank follows from the absolute cut-in and cut-out pressures.",
              ],
            ],
          ),
          text("tv-pump-cycle", "Pump Cycling", "Keeping pump starts per hour within limits.", 7, [
            ["Why it matters", "Frequent starts overheat motors and wear contactors."],
            [
              "The check",
              "The drawdown volume must cover the pump's running time between the allowed starts.",
            ],
          ]),
          text("tv-interceptor-sizing", "Interceptor Sizing", "The sizing rules for interceptors.", 8, [
            [
              "By flow",
              "Flow-rated interceptors are sized from the drainage flow of the fixtures they serve.",
            ],
            ["By volume", "Gravity interceptors are sized from a retention time or from the meals served."],
            ["Local rules", "Many authorities publish their own sizing formula; check it first."],
          ]),
          text("tv-retention-time", "Retention Time", "How long water stays in a tank or interceptor.", 7, [
            ["Definition", "Retention time is the working volume divided by the flow through it."],
            ["Why it matters", "Separation of grease, oil or solids needs enough time at low velocity."],
            [
              "Water quality",
              "In potable storage, too long a retention lets disinfectant decay; turnover matters too.",
            ],
          ]),
        ],
      ),
    ],
  },
);
