// The domestic water tour: a two-floor demo built in the module's sandbox,
// from project information through structure and wet areas to the summary.

import type { TutorialDefinition } from "../tutorialTypes";
import {
  assistantAddFloor,
  assistantInput,
  clickSelector,
  fixtures,
  moduleStep,
  tourStep,
} from "./tourStepBuilders";

/**
 * The step, input and add-floor builders get this as their first argument, directly or through
 * areaFixtures, so those actions address one module. The hash in dw-1 spells the name out
 * separately. The two must agree, or the tour would open one module and send its data to another.
 */
const module = "domestic-water";
/**
 * Each pair is a fixture name and its count, so this stands for one water closet, one lavatory and
 * one shower head. Both bathrooms use the same value, in dw-36 for tut-area-1-1 and in dw-40 for
 * tut-area-2-1. The texts of those steps name the fixtures or say "the same three", in English and
 * Arabic, so a change to this list must be carried into them as well.
 */
const bathroomFixtures = fixtures(
  ["Water closet-Private-Flush tank", 1],
  ["Lavatory-Private-Faucet", 1],
  ["Shower head-Private-Mixing valve", 1],
);
/**
 * A single pair, shared by dw-38 and dw-42, the two kitchen steps. Together with the bathrooms the
 * tour enters 3 + 1 + 3 + 1 = 8 fixtures across the four areas, and these feed the totals that
 * dw-44 points to.
 */
const kitchenFixtures = fixtures(["Kitchen sink-Private-Faucet", 1]);
/**
 * In dw-7 this serves as both the highlighted target and the clicked element, so the user sees the
 * very button that is pressed. The next step, dw-8, has no action of its own, so it relies on this
 * click having opened the system structure page.
 */
const projectNext = '[data-tsr-project-action="next"]';
/**
 * This reaches through the field's wrapper to the select inside it. Both dw-29 and dw-30 highlight
 * it, but only dw-29 clicks it; the value water-network is sent by assistantInput in dw-30, since
 * a click on a select picks no option. According to the text of dw-9, the tank fields come up once
 * the supply type is Tank, so that step has to come before these two.
 */
const tankSource = '[data-tsr-domestic-structure-field="tank-supply-source"] select';
/**
 * Clicked in dw-31, after the floor steps. The step text says this button creates the wet areas,
 * so the counts must be in place first: 2 on the ground floor from dw-26 and 2 on the first floor
 * from dw-27 make the 4 areas filled later. Unlike dw-8, the following dw-32 also names its page
 * through moduleStep.
 */
const structureNext = '[data-tsr-domestic-structure-action="next"]';
/**
 * Used by dw-34, which clicks the list to show the choice of risers; no step of this tour sends a
 * value for it. The number of risers is set to 2 in dw-28, before the wet areas page is reached.
 */
const riserSelect = '[data-tsr-wet-area-field="connected-to-riser"] select';
/**
 * The target of dw-35 and of the four steps that add fixtures. It names no area, so the same
 * selector fits whichever area the page is showing. Which area receives the fixtures is decided
 * separately, by the areaId in each step's action.
 */
const fixturesSection = '[data-tsr-wet-area-section="fixtures"]';
/**
 * Clicked in dw-37, dw-39 and dw-41: three moves for four areas, in the order 1-1, 1-2, 2-1, 2-2.
 * The click changes what the user looks at, while the fixtures go to an explicit areaId. Each
 * click therefore has to stay between the two fixture steps it separates, or the highlighted
 * section and the filled area would no longer match.
 */
const nextArea = '[data-tsr-wet-areas-nav="next"]';
/**
 * The attribute here ends in action, where the one for moving between areas ends in nav; mixing
 * them up would leave the page instead of changing the area, or the reverse. Clicked in dw-43
 * after the last area is filled. Since dw-44 only points at the result cards and does not
 * navigate, this click must bring up the summary.
 */
const wetAreasNext = '[data-tsr-wet-areas-action="next"]';

/**
 * Returns an action for a step to hold; the calls run while the steps array is being built. The
 * area ids follow floor and position, so tut-area-2-1 is the first area of the second floor, its
 * bathroom. The id tut-floor-2 is given in dw-27, whereas tut-floor-1 is addressed in dw-26
 * without being added by a step, so it has to be in the demo data already. As value is unknown,
 * the compiler does not check what is passed; callers hand over results of fixtures.
 */
function areaFixtures(areaId: string, value: unknown) {
  // The area's whole fixture list travels in one payload, not one message per fixture. Inputs on
  // the wet areas page add an areaId to the page and field, just as dw-26 adds a floorId, because
  // the field name alone would not say which of the four areas is meant. The last argument is 250,
  // as for the Next clicks and the added floor, while the other inputs pass 200.
  return assistantInput(module, { page: "wet-areas", areaId, fieldId: "fixtures", value }, 250);
}

/**
 * Order matters, because later steps build on earlier ones: the module is opened first, the supply
 * type is set before the tank source, floors before wet areas, and fixtures before the summary.
 * The ids jump from dw-9 to dw-25, so they are labels and not positions; dw-25 is the tenth of 30
 * entries. Each step gives an id, a title, a list of paragraphs, one English and one Arabic line,
 * then its options. The wording repeats values from the actions, such as elevation 10 or two
 * risers, so both languages must change along with them.
 */
export const domesticWaterFullTour: TutorialDefinition = {
  id: "domestic-water-full",
  title: "Domestic Water: Full Workflow",
  summary:
    "Project Info → System Structure → Floors and Risers → Wet Areas and Fixtures → Summary, on a two-floor demo building.",
  tags: ["domestic-water", "wsfu", "ipc", "velocity"],
  steps: [
    tourStep(
      "dw-1",
      "Open Domestic Water module",
      ["The tour opens the Domestic Water module and builds a small two-floor building with you."],
      "Open the Domestic Water module. We will build a small two-floor building together.",
      "افتح وحدة المياه المنزلية. سنبني معًا مبنى صغيرًا من طابقين.",
      { preferredPlacement: "center", action: { type: "navigate_hash", hash: "#/module/domestic-water" } },
    ),
    tourStep(
      "dw-2",
      "Tutorial Mode (safe sandbox)",
      [
        "While the tour runs, the module works on demo data in a sandbox.",
        "Your own project is not changed, and your step and data come back when the tour ends.",
      ],
      "Tutorial mode. The module works on demo data, and your own project is not changed.",
      "وضع التدريب. تعمل الوحدة على بيانات تجريبية، ولا يتغير مشروعك الخاص.",
      { preferredPlacement: "bottom" },
    ),
    tourStep(
      "dw-3",
      "Go to Project Info",
      ["The first step of the module holds the project's name, building and location."],
      "Go to Project Info. It holds the project name, the building and the location.",
      "انتقل إلى معلومات المشروع. تحتوي على اسم المشروع والمبنى والموقع.",
      { preferredPlacement: "bottom", action: moduleStep(module, "project-info", 150) },
    ),
    tourStep(
      "dw-4",
      "Project Name",
      ["The tour types a project name. It appears on the summary and on the cover of the PDF report."],
      "Project Name. It appears on the summary and on the report cover.",
      "اسم المشروع. يظهر في الملخص وعلى غلاف التقرير.",
      {
        targetSelector: '[data-tsr-project-field="project-name"]',
        preferredPlacement: "right",
        action: assistantInput(
          module,
          { page: "project-info", fieldId: "projectName", value: "Tutorial – Two-Floor Building" },
          200,
        ),
      },
    ),
    tourStep(
      "dw-5",
      "Building Name",
      ["The building name tells the buildings of one project apart."],
      "Building Name. It tells the buildings of one project apart.",
      "اسم المبنى. يميّز مباني المشروع الواحد بعضها عن بعض.",
      {
        targetSelector: '[data-tsr-project-field="building-name"]',
        preferredPlacement: "right",
        action: assistantInput(
          module,
          { page: "project-info", fieldId: "buildingName", value: "Demo Building A" },
          200,
        ),
      },
    ),
    tourStep(
      "dw-6",
      "Location",
      ["The location is printed on the report and helps the reviewer place the project."],
      "Location. It is printed on the report.",
      "الموقع. يُطبع في التقرير.",
      {
        targetSelector: '[data-tsr-project-field="location"]',
        preferredPlacement: "right",
        action: assistantInput(
          module,
          { page: "project-info", fieldId: "location", value: "Riyadh, Saudi Arabia" },
          200,
        ),
      },
    ),
    tourStep(
      "dw-7",
      "Continue to System Structure",
      ["Next saves the project information and opens the system structure."],
      "Continue to System Structure.",
      "تابع إلى هيكل النظام.",
      {
        targetSelector: projectNext,
        preferredPlacement: "top",
        action: clickSelector(projectNext, 250),
      },
    ),
    tourStep(
      "dw-8",
      "System Structure",
      ["Here you describe the building: the supply type, the floors, their wet areas and the risers."],
      "System Structure. Describe the supply, the floors, the wet areas and the risers.",
      "هيكل النظام. صِف مصدر الإمداد والطوابق والمناطق الرطبة والصواعد.",
      { targetSelector: '[data-tsr-domestic-step="system-structure"]', preferredPlacement: "bottom" },
    ),
    tourStep(
      "dw-9",
      "Supply Type",
      [
        "Choose how the building is fed: directly from the network or from a tank.",
        "The tour picks Tank, so the tank's own fields come up below.",
      ],
      "Supply Type. The tour picks Tank.",
      "نوع الإمداد. تختار الجولة الخزان.",
      {
        targetSelector: '[data-tsr-domestic-structure-field="supply-type"]',
        preferredPlacement: "right",
        action: assistantInput(
          module,
          { page: "system-structure", fieldId: "supplyType", value: "tank" },
          200,
        ),
      },
    ),
    tourStep(
      "dw-25",
      "Scroll to Floors section",
      ["The floors section lists every floor with its elevation and its number of wet areas."],
      "The Floors section. Each floor has an elevation and a number of wet areas.",
      "قسم الطوابق. لكل طابق منسوب وعدد من المناطق الرطبة.",
      { targetSelector: '[data-tsr-domestic-structure-section="floors"]', preferredPlacement: "right" },
    ),
    tourStep(
      "dw-26",
      "Ground Floor wet areas = 2",
      ["The ground floor gets two wet areas: a bathroom and a kitchen."],
      "Ground floor wet areas: two. A bathroom and a kitchen.",
      "المناطق الرطبة في الطابق الأرضي: اثنتان، حمام ومطبخ.",
      {
        targetSelector:
          '[data-tsr-domestic-floor-id="tut-floor-1"] [data-tsr-domestic-floor-field="wet-areas-count"] input',
        preferredPlacement: "right",
        action: assistantInput(
          module,
          { page: "system-structure", floorId: "tut-floor-1", fieldId: "wetAreasCount", value: 2 },
          200,
        ),
      },
    ),
    tourStep(
      "dw-27",
      "Add First Floor",
      ["The tour adds a first floor at an elevation of 10 with two wet areas of its own."],
      "Add the first floor, at elevation ten, with two wet areas.",
      "أضف الطابق الأول على منسوب عشرة، مع منطقتين رطبتين.",
      {
        targetSelector: '[data-tsr-domestic-add-floor="1"]',
        preferredPlacement: "right",
        action: assistantAddFloor(
          module,
          {
            page: "system-structure",
            floor: { id: "tut-floor-2", name: "First Floor", elevation: 10, wetAreasCount: 2 },
          },
          250,
        ),
      },
    ),
    tourStep(
      "dw-28",
      "Risers: Set Number of Risers = 2",
      ["Two risers carry the water up the building; each wet area is connected to one of them."],
      "Set the number of risers to two. Each wet area connects to one riser.",
      "اضبط عدد الصواعد على اثنين. تتصل كل منطقة رطبة بصاعد واحد.",
      {
        targetSelector: '[data-tsr-domestic-structure-field="number-of-risers"] input',
        preferredPlacement: "right",
        action: assistantInput(
          module,
          { page: "system-structure", fieldId: "numberOfRisers", value: 2 },
          200,
        ),
      },
    ),
    tourStep(
      "dw-29",
      "Tank Supply Source (dropdown)",
      ["With a tank supply, this list says what fills the tank."],
      "Tank Supply Source. This list says what fills the tank.",
      "مصدر تغذية الخزان. تحدد هذه القائمة ما يملأ الخزان.",
      { targetSelector: tankSource, preferredPlacement: "right", action: clickSelector(tankSource, 150) },
    ),
    tourStep(
      "dw-30",
      "Select Tank Supply Source",
      ["Pick the water network as the source that fills the tank."],
      "Select the water network as the tank's source.",
      "اختر شبكة المياه مصدرًا لتغذية الخزان.",
      {
        targetSelector: tankSource,
        preferredPlacement: "right",
        action: assistantInput(
          module,
          { page: "system-structure", fieldId: "tankSupplySource", value: "water-network" },
          200,
        ),
      },
    ),
    tourStep(
      "dw-31",
      "Continue to Wet Areas",
      ["Next keeps the structure and creates the wet areas of every floor."],
      "Continue to Wet Areas.",
      "تابع إلى المناطق الرطبة.",
      {
        targetSelector: structureNext,
        preferredPlacement: "top",
        action: clickSelector(structureNext, 250),
      },
    ),
    tourStep(
      "dw-32",
      "Wet Areas",
      [
        "Each wet area lists its fixtures; their fixture units add up to the demand of the risers and the main.",
      ],
      "Wet Areas. The fixtures of each area add up to the demand of the risers.",
      "المناطق الرطبة. تتجمع أجهزة كل منطقة لتكوّن الطلب على الصواعد.",
      { preferredPlacement: "bottom", action: moduleStep(module, "wet-areas", 150) },
    ),
    tourStep(
      "dw-33",
      "Wet Area Name",
      ["Give each area a name you will recognise on the summary and the riser diagram."],
      "Wet Area Name. Use a name you will recognise on the diagram.",
      "اسم المنطقة الرطبة. استخدم اسمًا تتعرف عليه في المخطط.",
      { targetSelector: '[data-tsr-wet-area-field="area-name"]', preferredPlacement: "right" },
    ),
    tourStep(
      "dw-34",
      "Connected to Riser (dropdown)",
      ["Choose the riser that feeds this wet area."],
      "Connected to Riser. Choose the riser that feeds this area.",
      "متصل بالصاعد. اختر الصاعد الذي يغذي هذه المنطقة.",
      { targetSelector: riserSelect, preferredPlacement: "right", action: clickSelector(riserSelect, 150) },
    ),
    tourStep(
      "dw-35",
      "Scroll to Fixtures section",
      ["The fixtures section holds the fixture types and counts of the area."],
      "The Fixtures section holds the fixture types and counts.",
      "يحتوي قسم الأجهزة على أنواع الأجهزة وأعدادها.",
      { targetSelector: fixturesSection, preferredPlacement: "right" },
    ),
    tourStep(
      "dw-36",
      "Add sample fixtures (GF Bathroom)",
      ["The tour adds a water closet, a lavatory and a shower to the ground floor bathroom."],
      "Add sample fixtures to the ground floor bathroom: a water closet, a lavatory and a shower.",
      "أضف أجهزة نموذجية لحمام الطابق الأرضي: مرحاض ومغسلة ودش.",
      {
        targetSelector: fixturesSection,
        preferredPlacement: "bottom",
        action: areaFixtures("tut-area-1-1", bathroomFixtures),
      },
    ),
    tourStep(
      "dw-37",
      "Go to next wet area",
      ["Move on to the ground floor kitchen."],
      "Go to the next wet area.",
      "انتقل إلى المنطقة الرطبة التالية.",
      { targetSelector: nextArea, preferredPlacement: "top", action: clickSelector(nextArea, 250) },
    ),
    tourStep(
      "dw-38",
      "Add sample fixtures (GF Kitchen)",
      ["The kitchen gets one kitchen sink."],
      "Add a kitchen sink to the ground floor kitchen.",
      "أضف حوض مطبخ لمطبخ الطابق الأرضي.",
      {
        targetSelector: fixturesSection,
        preferredPlacement: "bottom",
        action: areaFixtures("tut-area-1-2", kitchenFixtures),
      },
    ),
    tourStep(
      "dw-39",
      "Go to next wet area (First Floor bathroom)",
      ["Move on to the first floor bathroom."],
      "Go to the first floor bathroom.",
      "انتقل إلى حمام الطابق الأول.",
      { targetSelector: nextArea, preferredPlacement: "top", action: clickSelector(nextArea, 250) },
    ),
    tourStep(
      "dw-40",
      "Add sample fixtures (FF Bathroom)",
      ["The first floor bathroom gets the same three fixtures."],
      "Add the same three fixtures to the first floor bathroom.",
      "أضف الأجهزة الثلاثة نفسها لحمام الطابق الأول.",
      {
        targetSelector: fixturesSection,
        preferredPlacement: "bottom",
        action: areaFixtures("tut-area-2-1", bathroomFixtures),
      },
    ),
    tourStep(
      "dw-41",
      "Go to next wet area (FF Kitchen)",
      ["Move on to the first floor kitchen."],
      "Go to the first floor kitchen.",
      "انتقل إلى مطبخ الطابق الأول.",
      { targetSelector: nextArea, preferredPlacement: "top", action: clickSelector(nextArea, 250) },
    ),
    tourStep(
      "dw-42",
      "Add sample fixtures (FF Kitchen)",
      ["The first floor kitchen gets one kitchen sink too."],
      "Add a kitchen sink to the first floor kitchen.",
      "أضف حوض مطبخ لمطبخ الطابق الأول.",
      {
        targetSelector: fixturesSection,
        preferredPlacement: "bottom",
        action: areaFixtures("tut-area-2-2", kitchenFixtures),
      },
    ),
    tourStep(
      "dw-43",
      "Continue to Summary",
      ["Next sizes the system and opens the summary."],
      "Continue to the Summary.",
      "تابع إلى الملخص.",
      { targetSelector: wetAreasNext, preferredPlacement: "top", action: clickSelector(wetAreasNext, 250) },
    ),
    tourStep(
      "dw-44",
      "Summary: key results",
      [
        "The executive cards show the total fixture units, the system demand and the required supply pressure.",
      ],
      "Summary key results: total W S F U, system demand and required pressure.",
      "النتائج الرئيسية في الملخص: إجمالي WSFU والطلب على النظام والضغط المطلوب.",
      { targetSelector: '[data-tsr-domestic-summary-exec-grid="1"]', preferredPlacement: "bottom" },
    ),
    tourStep(
      "dw-45",
      "Export PDF Report",
      ["Export the full calculation as a PDF report for review and submission."],
      "Export the P D F report for review and submission.",
      "صدّر تقرير PDF للمراجعة والتقديم.",
      { targetSelector: '[data-tsr-domestic-summary-action="export-pdf"]', preferredPlacement: "top" },
    ),
  ],
};
