// The header's Tutorials button: it opens the Academy at the category of the
// page's module. The Academy's lessons are not shipped yet, so no lesson is
// recommended and the button goes straight to the category.

import { useLocation, useNavigate } from "react-router";
import { TextButton } from "./headerStyles";
import { openAcademyView } from "./openAcademyView";

export function TutorialsButton({ academyCategoryId }: { academyCategoryId: string }) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  return (
    <TextButton
      type="button"
      title="Open Academy tutorials for this module"
      onClick={() =>
        openAcademyView(
          { name: "category", categoryId: academyCategoryId },
          pathname,
          (route) => void navigate(route),
        )
      }
    >
      Tutorials
    </TextButton>
  );
}
