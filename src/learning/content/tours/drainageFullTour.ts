// The drainage tour: three systems configured in the module's sandbox (two-pipe
// sanitary, storm and chemical), each saved to the summary and reached again
// through the summary's Back button and the system tabs.

import type { TutorialDefinition } from "../tutorialTypes";
import { assistantInput, clickSelector, illustration, moduleStep, tourStep } from "./tourStepBuilders";

const module = "drainage-system";
const projectNext = '[data-tsr-project-action="next"]';
const structureNext = '[data-tsr-drainage-structure-action="next"]';
const summaryBack = '[data-tsr-drainage-summary-action="back"]';
const summaryFinish = '[data-tsr-drainage-summary-action="finish"]';

function systemField(field: string, index: number, control: "input" | "select") {
  return `[data-tsr-drainage-system-field="${field}"][data-tsr-drainage-system-index="${index}"] ${control}`;
}
function tab(index: number) {
  return `[data-tsr-drainage-systems-tab-index="${index}"]`;
}
function otpFixture(fixtureType: string, occupancy: string) {
  return `[data-tsr-otp-fixture-type="${fixtureType}"][data-tsr-otp-fixture-occupancy="${occupancy}"] [data-tsr-otp-fixture-input="fixture.count"]`;
}
function structureInput(systemIndex: number, fieldId: string, value: unknown) {
  return assistantInput(module, { page: "system-structure", systemIndex, fieldId, value }, 200);
}
const wcPrivate = "Water closet, private (1.6 gpf)";

export const drainageFullTour: TutorialDefinition = {
  id: "drainage-full",
  title: "Drainage: Full Workflow",
  summary:
    "Project Info → System Structure → Two-Pipe Areas → Storm Areas → Chemical Areas → Summary, over three demo systems.",
  tags: ["drainage", "dfu", "ipc", "upc"],
  steps: [
    tourStep(
      "dr-1",
      "Open Drainage module",
      ["The tour opens the Drainage module and sets up three drainage systems with you."],
      "Open the Drainage module. We will set up three drainage systems.",
      "افتح وحدة الصرف. سنُعدّ معًا ثلاثة أنظمة صرف.",
      { preferredPlacement: "center", action: { type: "navigate_hash", hash: "#/module/drainage-system" } },
    ),
    tourStep(
      "dr-2",
      "Tutorial Mode (safe sandbox)",
      ["The module works on demo data while the tour runs; your own project is left as it was."],
      "Tutorial mode. The module works on demo data; your project is left as it was.",
      "وضع التدريب. تعمل الوحدة على بيانات تجريبية، ويبقى مشروعك كما هو.",
      { preferredPlacement: "bottom" },
    ),
    tourStep(
      "dr-3",
      "Go to Project Info",
      ["Start with the project's name, building and location."],
      "Go to Project Info.",
      "انتقل إلى معلومات المشروع.",
      { preferredPlacement: "bottom", action: moduleStep(module, "project-info", 150) },
    ),
    tourStep(
      "dr-4",
      "Project Name",
      ["The project name heads the summary and the report."],
      "Project Name. It heads the summary and the report.",
      "اسم المشروع. يتصدر الملخص والتقرير.",
      {
        targetSelector: '[data-tsr-project-field="project-name"]',
        preferredPlacement: "right",
        action: assistantInput(
          module,
          { page: "project-info", fieldId: "projectName", value: "Tutorial – Multi-System Drainage" },
          200,
        ),
      },
    ),
    tourStep(
      "dr-5",
      "Building Name",
      ["Name the building the drainage serves."],
      "Building Name.",
      "اسم المبنى.",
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
      "dr-6",
      "Location",
      ["The location is printed on the report; storm drainage also looks up its rainfall by location."],
      "Location. Storm drainage also looks up its rainfall by location.",
      "الموقع. يعتمد صرف الأمطار أيضًا على الموقع لتحديد شدة الهطول.",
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
      "dr-7",
      "Continue to System Structure",
      ["Next keeps the project information and opens the system structure."],
      "Continue to System Structure.",
      "تابع إلى هيكل النظام.",
      { targetSelector: projectNext, preferredPlacement: "top", action: clickSelector(projectNext, 250) },
    ),
    tourStep(
      "dr-8",
      "System Structure overview",
      ["One building may hold several drainage systems, each with its own type and plumbing code."],
      "System Structure overview. Each drainage system has its own type and plumbing code.",
      "نظرة عامة على هيكل النظام. لكل نظام صرف نوعه وكوده الخاص.",
      {
        targetSelector: '[data-tsr-module="drainage-system"][data-tsr-step="system-structure"]',
        preferredPlacement: "bottom",
        illustration: illustration(
          "drainage/system-structure",
          "Drainage - System Structure",
          "the system structure page",
        ),
      },
    ),
    tourStep(
      "dr-9",
      "Number of Drainage Systems = 3",
      ["The tour sets three systems: sanitary, storm and chemical."],
      "Number of drainage systems: three. Sanitary, storm and chemical.",
      "عدد أنظمة الصرف: ثلاثة، صحي وأمطار وكيميائي.",
      {
        targetSelector: '[data-tsr-drainage-structure-field="systems-count"] input',
        preferredPlacement: "right",
        action: assistantInput(module, { page: "system-structure", fieldId: "systemsCount", value: 3 }, 200),
      },
    ),
    tourStep(
      "dr-10",
      "System 1 Name",
      ["The first system is the two-pipe sanitary system."],
      "System one name: the two-pipe sanitary system.",
      "اسم النظام الأول: نظام الصرف الصحي ثنائي المواسير.",
      {
        targetSelector: systemField("system-name", 0, "input"),
        preferredPlacement: "right",
        action: structureInput(0, "systemName", "System 1 (Two-Pipe)"),
      },
    ),
    tourStep(
      "dr-11",
      "System 1 Type = Two Pipe",
      ["Pick Two Pipe in the list: soil and waste run in separate stacks."],
      "System one type: pick Two Pipe in the list.",
      "نوع النظام الأول: اختر ثنائي المواسير من القائمة.",
      {
        targetSelector: systemField("drainage-type", 0, "select"),
        preferredPlacement: "bottom",
        action: structureInput(0, "drainageType", "two-pipe"),
      },
    ),
    tourStep(
      "dr-12",
      "System 2 Name",
      ["The second system carries rainwater."],
      "System two name: the storm system.",
      "اسم النظام الثاني: نظام صرف الأمطار.",
      {
        targetSelector: systemField("system-name", 1, "input"),
        preferredPlacement: "right",
        action: structureInput(1, "systemName", "System 2 (Storm)"),
      },
    ),
    tourStep(
      "dr-13",
      "System 2 Type = Storm Drainage",
      ["Pick Storm Drainage: it is sized from roof areas and rainfall rather than fixture units."],
      "System two type: pick Storm Drainage. It is sized from areas and rainfall.",
      "نوع النظام الثاني: اختر صرف الأمطار، ويُحسب من المساحات وشدة الهطول.",
      {
        targetSelector: systemField("drainage-type", 1, "select"),
        preferredPlacement: "bottom",
        action: structureInput(1, "drainageType", "storm-drainage"),
      },
    ),
    tourStep(
      "dr-14",
      "System 3 Name",
      ["The third system collects laboratory waste."],
      "System three name: the chemical system.",
      "اسم النظام الثالث: نظام الصرف الكيميائي.",
      {
        targetSelector: systemField("system-name", 2, "input"),
        preferredPlacement: "right",
        action: structureInput(2, "systemName", "System 3 (Chemical)"),
      },
    ),
    tourStep(
      "dr-15",
      "System 3 Type = Chemical Drainage",
      ["Pick Chemical Drainage for the laboratory system."],
      "System three type: pick Chemical Drainage.",
      "نوع النظام الثالث: اختر الصرف الكيميائي.",
      {
        targetSelector: systemField("drainage-type", 2, "select"),
        preferredPlacement: "bottom",
        action: structureInput(2, "drainageType", "chemical-drainage"),
      },
    ),
    tourStep(
      "dr-16",
      "Chemical Areas Count = 1",
      ["The chemical system serves one laboratory area."],
      "Chemical areas count: one.",
      "عدد المناطق الكيميائية: واحدة.",
      {
        targetSelector: systemField("chemical-areas-count", 2, "input"),
        preferredPlacement: "right",
        action: structureInput(2, "chemicalAreasCount", 1),
      },
    ),
    tourStep(
      "dr-17",
      "Chemical system method = ASPE",
      ["Chemical waste is sized by the ASPE special waste method. Pick ASPE in the list."],
      "Chemical system method: pick A S P E in the list.",
      "طريقة النظام الكيميائي: اختر ASPE من القائمة.",
      {
        targetSelector: systemField("plumbing-code", 2, "select"),
        preferredPlacement: "bottom",
        action: structureInput(2, "plumbingCode", "ASPE"),
      },
    ),
    tourStep(
      "dr-18",
      "Continue to Drainage Areas",
      ["Next keeps the structure and opens the areas of each system."],
      "Continue to Drainage Areas.",
      "تابع إلى مناطق الصرف.",
      { targetSelector: structureNext, preferredPlacement: "top", action: clickSelector(structureNext, 250) },
    ),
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
      "Rainfall Duration (minutes)",
      ["The design rainfall lasts 15 minutes in this example."],
      "Rainfall duration: fifteen minutes.",
      "مدة الهطول: خمس عشرة دقيقة.",
      {
        targetSelector: '[data-tsr-storm-input="rainfallDuration"]',
        preferredPlacement: "right",
        action: assistantInput(
          module,
          { page: "storm-drainage", fieldId: "rainfallDuration", value: 15 },
          200,
        ),
      },
    ),
    tourStep(
      "dr-30",
      "Storm Location",
      ["The location gives the rainfall rate used to size the storm piping."],
      "Storm location. It gives the rainfall rate.",
      "موقع الأمطار. يحدد شدة الهطول المعتمدة.",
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
      "dr-31",
      "Add Exposed Area",
      ["Add a roof or paved area that drains into this system."],
      "Add an exposed area.",
      "أضف مساحة مكشوفة.",
      {
        targetSelector: '[data-tsr-storm-add-area="1"]',
        preferredPlacement: "right",
        action: clickSelector('[data-tsr-storm-add-area="1"]', 250),
      },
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
  ],
};
