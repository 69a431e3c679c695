// What the pumps report shares with the other module reports but the PDF
// toolkit does not hold yet: the page footers, the project name as reports
// print it, and the rule that a cover picture is used only as an image data
// URL. The one place the pumps report takes them from.

export { readCoverImageSource } from "../../domestic_water/report/reportCoverImages";
export { reportProjectName, writeReportFooters } from "../../domestic_water/report/reportFooters";
