// The second half of the drainage tour: the areas of each system, saved to the
// summary and reached again through the Back button and the system tabs.

import type { TutorialStep } from "../tutorialTypes";
import { assistantInput, clickSelector, illustration, tourStep } from "./tourStepBuilders";

/**
 * Goes as the first argument to each assistantInput call below, so the typed values reach the
 * drainage module. The click steps don't read it, since they find their button by selector alone.
 * The setup half declares the same string for itself, and the two halves run as one tour over the
 * same three systems, so the values must stay equal: changing one alone would send the area values
 * to a different module from the one whose structure was just filled in.
 */
const module = "drainage-system";
/**
 * Serves as both the highlighted target and the clicked element in dr-27 and dr-34, so what the
 * user sees marked is what gets pressed. It holds no system index, because the summary's Back is
 * the same button whichever system was saved last. Back alone doesn't choose the next system: each
 * use is followed by a tab click, tab(1) after dr-27 and tab(2) after dr-34.
 */
const summaryBack = '[data-tsr-drainage-summary-action="back"]';
/**
 * Used by dr-40 alone, again as both target and click. Its step has to stay last, as its text says
 * that Finish closes the module and the earlier steps need the module's pages. The PDF button in
 * dr-39 carries the same attribute with another value, but that step has a target and no action:
 * the tour points at the export without starting one.
 */
const summaryFinish = '[data-tsr-drainage-summary-action="finish"]';

/**
 * Builds the selector of one system's tab from a zero-based index, while the titles count from
 * one: tab(1) gives [data-tsr-drainage-systems-tab-index="1"], the tab of System 2 (Storm). The
 * index has to follow the order in which the setup half fills the systems, 0 two-pipe, 1 storm and
 * 2 chemical; reordering them there would make these steps open the wrong page. The attribute in
 * dr-19, data-tsr-drainage-systems-tabs, is a different one that marks the tab bar, and its "1" is
 * not an index.
 */
function tab(index: number) {
  return `[data-tsr-drainage-systems-tab-index="${index}"]`;
}
/**
 * Finds the count input of one fixture row. The type and occupancy selectors are joined without a
 * space, so one element must carry both; the space before the last part then looks for the input
 * inside that element. For "Lavatory" and "Private" it matches the fixture.count input within the
 * private lavatory row. The values are quoted, so spaces, commas and parentheses are fine, but
 * they go in unescaped: a double quote in a fixture type would end the string early and break the
 * selector. No area index is included; the area is named only by areaIndex in the action.
 */
function otpFixture(fixtureType: string, occupancy: string) {
  return `[data-tsr-otp-fixture-type="${fixtureType}"][data-tsr-otp-fixture-occupancy="${occupancy}"] [data-tsr-otp-fixture-input="fixture.count"]`;
}
/**
 * Shared by the selector and the action of dr-24, which must agree: one finds the row to
 * highlight, the other names the fixture whose count becomes 1. A CSS attribute match with =
 * compares the whole value, so even a changed space or bracket would leave the step without its
 * target. The occupancy is still passed separately as "Private", although this text mentions it
 * too. The step's title spells the name out again and doesn't follow a change made here.
 */
const wcPrivate = "Water closet, private (1.6 gpf)";

/**
 * Order matters, because each step acts on the page the one before it left open. Every system goes
 * through the same round: open its tab, fill its fields, press Next to reach the summary, then
 * Back before the next tab. Each kind of system has its own page name and its own Next selector:
 * one-two-pipe, storm-drainage and drainage-areas. The typed areas all use areaIndex 0, the first
 * area. In the storm round the city comes before the rate, since Riyadh has no Appendix B entry
 * and the 3 must be typed by hand. Steps without an action, such as dr-31, only point.
 */
export const drainageFullAreaSteps: readonly TutorialStep[] = [
  tourStep(
    "dr-19",
    "Multi-system tabs",
    ["Each system has a tab; the page below shows the areas of the selected system."],
    "Multi-system tabs. Each system has a tab of its own.",
    "تبويبات الأنظمة المتعددة. لكل نظام تبويب خاص به.",
    { targetSelector: '[data-tsr-drainage-systems-tabs="1"]', preferredPlacement: "bottom" },
  ),
  tourStep(
    "dr-20",
    "Open System 1 (Two-Pipe)",
    ["Open the two-pipe system first."],
    "Open system one, the two-pipe system.",
    "افتح النظام الأول، النظام ثنائي المواسير.",
    { targetSelector: tab(0), preferredPlacement: "bottom", action: clickSelector(tab(0), 250) },
  ),
  tourStep(
    "dr-21",
    "One/Two-Pipe page",
    ["Each area lists its fixtures; their drainage fixture units size the branches and stacks."],
    "The one and two pipe page. Fixture units of each area size the branches and stacks.",
    "صفحة الأنظمة أحادية وثنائية المواسير. تحدد وحدات أجهزة كل منطقة أقطار الفروع والمداخن.",
    { targetSelector: '[data-tsr-otp-step="one-two-pipe"]', preferredPlacement: "bottom" },
  ),
  tourStep(
    "dr-22",
    "Area Name",
    ["The tour names the first area after the ground floor restroom."],
    "Area name: the ground floor restroom.",
    "اسم المنطقة: دورة مياه الطابق الأرضي.",
    {
      targetSelector: '[data-tsr-otp-area-input="area.name"]',
      preferredPlacement: "right",
      action: assistantInput(
        module,
        { page: "one-two-pipe", areaIndex: 0, fieldId: "area.name", value: "Ground Floor – Restroom" },
        200,
      ),
    },
  ),
  tourStep(
    "dr-23",
    "Fixture: Lavatory (Private) = 2",
    ["Two private lavatories are added to the restroom."],
    "Two private lavatories.",
    "مغسلتان للاستخدام الخاص.",
    {
      targetSelector: otpFixture("Lavatory", "Private"),
      preferredPlacement: "right",
      action: assistantInput(
        module,
        {
          page: "one-two-pipe",
          areaIndex: 0,
          fixtureType: "Lavatory",
          occupancy: "Private",
          fieldId: "fixture.count",
          value: 2,
        },
        200,
      ),
    },
  ),
  tourStep(
    "dr-24",
    "Fixture: Water closet, private (1.6 gpf) = 1",
    ["One private water closet of 1.6 gallons per flush completes the restroom."],
    "One private water closet, one point six gallons per flush.",
    "مرحاض خاص واحد بسعة 1.6 جالون لكل دفقة.",
    {
      targetSelector: otpFixture(wcPrivate, "Private"),
      preferredPlacement: "right",
      action: assistantInput(
        module,
        {
          page: "one-two-pipe",
          areaIndex: 0,
          fixtureType: wcPrivate,
          occupancy: "Private",
          fieldId: "fixture.count",
          value: 1,
        },
        200,
      ),
    },
  ),
  tourStep(
    "dr-25",
    "Save System 1 and view Summary",
    ["Next saves the first system and shows the summary."],
    "Save system one and view the summary.",
    "احفظ النظام الأول واعرض الملخص.",
    {
      targetSelector: '[data-tsr-otp-action="next"]',
      preferredPlacement: "top",
      action: clickSelector('[data-tsr-otp-action="next"]', 250),
    },
  ),
  tourStep(
    "dr-26",
    "Summary (all systems)",
    ["The summary lists every system with its sizes and its status."],
    "The summary lists every system with its sizes and status.",
    "يعرض الملخص كل نظام مع أقطاره وحالته.",
    {
      targetSelector: '[data-tsr-drainage-step="summary"]',
      preferredPlacement: "bottom",
      illustration: illustration("drainage/summary", "Drainage - Summary", "the drainage summary"),
    },
  ),
  tourStep(
    "dr-27",
    "Back to Input (configure next system)",
    ["Back returns to the areas to configure the next system."],
    "Back to input, to configure the next system.",
    "عُد إلى الإدخال لإعداد النظام التالي.",
    { targetSelector: summaryBack, preferredPlacement: "top", action: clickSelector(summaryBack, 250) },
  ),
  tourStep(
    "dr-28",
    "Open System 2 (Storm)",
    ["Open the storm system's tab."],
    "Open system two, the storm system.",
    "افتح النظام الثاني، نظام الأمطار.",
    { targetSelector: tab(1), preferredPlacement: "bottom", action: clickSelector(tab(1), 250) },
  ),
  tourStep(
    "dr-29",
    "Storm Location",
    ["The city names the storm system's site; a city found in IPC Appendix B gives its rainfall rate."],
    "Storm location. A city found in Appendix B gives its rainfall rate.",
    "موقع الأمطار. تحدد المدينة الموجودة في الملحق B شدة الهطول.",
    {
      targetSelector: '[data-tsr-storm-input="location"]',
      preferredPlacement: "right",
      action: assistantInput(
        module,
        { page: "storm-drainage", fieldId: "location", value: "Riyadh, Saudi Arabia" },
        200,
      ),
    },
  ),
  tourStep(
    "dr-30",
    "Rainfall Rate",
    [
      "Riyadh is not in the Appendix B list, so the tour types the rate of the 100-year, one-hour storm: 3 per hour in the rate unit shown.",
    ],
    "Rainfall rate: three per hour, for the hundred-year, one-hour storm.",
    "شدة الهطول: ثلاثة في الساعة، لعاصفة المئة عام لمدة ساعة.",
    {
      targetSelector: '[data-tsr-storm-field="manual-rainfall-intensity"]',
      preferredPlacement: "right",
      action: assistantInput(
        module,
        { page: "storm-drainage", fieldId: "manualRainfallIntensity", value: 3 },
        200,
      ),
    },
  ),
  tourStep(
    "dr-31",
    "Add Exposed Area",
    [
      "The floor's exposed area is listed already; + Add Exposed Area adds another roof or paved area on a floor you choose.",
    ],
    "The floor's exposed area is listed. Add Exposed Area adds another.",
    "المساحة المكشوفة للطابق مدرجة. زر الإضافة يضيف مساحة أخرى.",
    { targetSelector: '[data-tsr-storm-add-area="1"]', preferredPlacement: "right" },
  ),
  tourStep(
    "dr-32",
    "Exposed Area size",
    ["The exposed area is 1200 in the project's area unit."],
    "Exposed area size: twelve hundred.",
    "مساحة المنطقة المكشوفة: ألف ومئتان.",
    {
      targetSelector: '[data-tsr-storm-area-index="0"] [data-tsr-storm-area-input="area.exposedArea"]',
      preferredPlacement: "right",
      action: assistantInput(
        module,
        { page: "storm-drainage", areaIndex: 0, fieldId: "area.exposedArea", value: 1200 },
        200,
      ),
    },
  ),
  tourStep(
    "dr-33",
    "Save System 2 and view Summary",
    ["Next saves the storm system and shows the summary again."],
    "Save system two and view the summary.",
    "احفظ النظام الثاني واعرض الملخص.",
    {
      targetSelector: '[data-tsr-storm-action="next"]',
      preferredPlacement: "top",
      action: clickSelector('[data-tsr-storm-action="next"]', 250),
    },
  ),
  tourStep(
    "dr-34",
    "Back to Input (configure Chemical system)",
    ["Back once more, for the chemical system."],
    "Back to input, for the chemical system.",
    "عُد إلى الإدخال لإعداد النظام الكيميائي.",
    { targetSelector: summaryBack, preferredPlacement: "top", action: clickSelector(summaryBack, 250) },
  ),
  tourStep(
    "dr-35",
    "Open System 3 (Chemical)",
    ["Open the chemical system's tab."],
    "Open system three, the chemical system.",
    "افتح النظام الثالث، النظام الكيميائي.",
    { targetSelector: tab(2), preferredPlacement: "bottom", action: clickSelector(tab(2), 250) },
  ),
  tourStep(
    "dr-36",
    "Chemical Area Name",
    ["The laboratory area is named Lab Area 1."],
    "Chemical area name: Lab Area one.",
    "اسم المنطقة الكيميائية: المختبر رقم 1.",
    {
      targetSelector: '[data-tsr-drainage-area-input="name"]',
      preferredPlacement: "right",
      action: assistantInput(
        module,
        { page: "drainage-areas", areaIndex: 0, fieldId: "name", value: "Lab Area 1" },
        200,
      ),
    },
  ),
  tourStep(
    "dr-37",
    "Design Flow (ASPE Special Waste)",
    ["Special waste is sized from its design flow rather than fixture units; the tour enters 10."],
    "Design flow, A S P E special waste: ten.",
    "التدفق التصميمي وفق ASPE للمخلفات الخاصة: عشرة.",
    {
      targetSelector: '[data-tsr-drainage-area-input="designFlow"]',
      preferredPlacement: "right",
      action: assistantInput(
        module,
        { page: "drainage-areas", areaIndex: 0, fieldId: "designFlow", value: 10 },
        200,
      ),
    },
  ),
  tourStep(
    "dr-38",
    "Save System 3 and view Summary",
    ["Next saves the chemical system; the summary now holds all three."],
    "Save system three. The summary now holds all three systems.",
    "احفظ النظام الثالث. يضم الملخص الآن الأنظمة الثلاثة.",
    {
      targetSelector: '[data-tsr-drainage-areas-action="next"]',
      preferredPlacement: "top",
      action: clickSelector('[data-tsr-drainage-areas-action="next"]', 250),
    },
  ),
  tourStep(
    "dr-39",
    "Export PDF Report",
    ["Export the drainage calculation of every system as one PDF report."],
    "Export the P D F report of every system.",
    "صدّر تقرير PDF لجميع الأنظمة.",
    { targetSelector: '[data-tsr-drainage-summary-action="export-pdf"]', preferredPlacement: "top" },
  ),
  tourStep(
    "dr-40",
    "Finish",
    ["Finish closes the module. In the tour, your own project comes back untouched."],
    "Finish. Your own project comes back untouched.",
    "إنهاء. يعود مشروعك الخاص دون أي تغيير.",
    { targetSelector: summaryFinish, preferredPlacement: "top", action: clickSelector(summaryFinish, 250) },
  ),
];
