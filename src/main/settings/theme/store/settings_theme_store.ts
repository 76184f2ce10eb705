import { action, makeObservable, observable } from "mobx";
import { logFailure } from "../../../../utils/logging/log_failure";
import { BaseStore } from "../../../../utils/state/base_store";
import type { GetSetAppThemeUseCase, ThemeMode } from "../../usecases/get_set_app_theme_use_case";

/** The theme page: the mode as stored, followed from the use case; a choice is stored at once. */
export class SettingsThemeStore extends BaseStore {
  readonly storeName = "SettingsThemeStore";

  selectedTheme: ThemeMode | undefined = undefined;

  constructor(private readonly theme: Pick<GetSetAppThemeUseCase, "watchTheme" | "setTheme">) {
    super();
    makeObservable<SettingsThemeStore, "updateSelectedTheme">(this, {
      selectedTheme: observable,
      updateSelectedTheme: action,
    });
  }

  protected override async loadWithTrace(): Promise<void> {
    this.subscriptions.push(
      this.theme.watchTheme().subscribe({
        next: (mode) => this.updateSelectedTheme(mode),
        error: logFailure,
      }),
    );
  }

  private updateSelectedTheme(mode: ThemeMode): void {
    this.selectedTheme = mode;
  }

  /** The page shows the new mode once it is stored and read back, not at the tap. */
  onThemeSelected(mode: ThemeMode): Promise<void> {
    return this.theme.setTheme(mode);
  }
}
