import type { AppUpdateWarningUseCase } from "../usecases/app_update_warning_use_case";
import { AppUpdateWarningScope } from "./app_update_warning_scope";
import { provideUpdateSheets } from "./lazy_update_sheets";
import { updateWarningSheets } from "./update_sheets";

provideUpdateSheets(updateWarningSheets);

/** The update warning's place in the app, loaded apart from the first screen. */
export default function UpdateWarningBinding(props: {
  useCase: AppUpdateWarningUseCase;
  go: (location: string) => void;
}) {
  return <AppUpdateWarningScope useCase={props.useCase} go={props.go} />;
}
