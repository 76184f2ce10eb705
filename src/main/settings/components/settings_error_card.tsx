import { useL10n } from "../../../l10n/localization_context";
import { TesselOutlinedButton } from "../../../tessel/widgets/buttons/tessel_buttons";
import { ErrorComponent } from "../../../widgets/error/error_component";
import { useErrorTextFormatter } from "../../../widgets/error/error_text_formatter";

/** The error card of a settings page that has nothing to show, with its outlined Refresh. */
export function SettingsErrorCard(props: { error: unknown; onRefresh: () => void }) {
  const l10n = useL10n();
  const errors = useErrorTextFormatter();
  return (
    <ErrorComponent
      message={errors.formatMessage(props.error)}
      action={
        <TesselOutlinedButton onPressed={props.onRefresh}>{l10n.refresh}</TesselOutlinedButton>
      }
    />
  );
}
