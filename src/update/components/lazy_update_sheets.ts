import type { UpdateWarningSheets } from "../usecases/app_update_warning_use_case";

// The sheets' markup loads with the warning's binding, not with the first screen; the use case
// shows a sheet only once that binding is attached.
let loaded: UpdateWarningSheets | undefined;

export function provideUpdateSheets(sheets: UpdateWarningSheets): void {
  loaded = sheets;
}

function sheets(): UpdateWarningSheets {
  if (!loaded) throw new Error("the update sheets are not loaded yet");
  return loaded;
}

export const lazyUpdateSheets: UpdateWarningSheets = {
  updateAvailable: () => sheets().updateAvailable(),
  updateDownloaded: () => sheets().updateDownloaded(),
};
