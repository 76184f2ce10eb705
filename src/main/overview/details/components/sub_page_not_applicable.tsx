import { useAppNavigator } from "../../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../../app/routes/app_routes";
import { defineTexts } from "../../../../l10n/define_texts";
import { useL10n } from "../../../../l10n/localization_context";
import { TesselElevatedButton } from "../../../../tessel/widgets/buttons/tessel_buttons";
import { ErrorComponent } from "../../../../widgets/error/error_component";

// Loaded with the sub-pages, not with the first screen's catalogue.
const subPageTexts = defineTexts({
  en: {
    subPageNotApplicable: "This page does not apply to this service.",
    subPageBack: "Back to the service",
  },
  lt: {
    subPageNotApplicable: "Šis puslapis šiai paslaugai netaikomas.",
    subPageBack: "Grįžti į paslaugą",
  },
});

/**
 * What a service's sub-page shows in place of its content when it has none for the service; its
 * button goes back, or to the service's details when the page was opened straight.
 */
export function SubPageNotApplicable(props: { serviceId: string }) {
  const texts = subPageTexts[useL10n().localeName];
  const navigator = useAppNavigator();
  const back = () => {
    if (!navigator.pop()) {
      navigator.go(AppRoutes.homeOverviewServiceDetailsRouteWithIdRoute(props.serviceId));
    }
  };
  return (
    <div data-testid="sub-page-not-applicable">
      <ErrorComponent
        message={texts.subPageNotApplicable}
        action={<TesselElevatedButton onPressed={back}>{texts.subPageBack}</TesselElevatedButton>}
      />
    </div>
  );
}
