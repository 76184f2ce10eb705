import { makeObservable, observable, runInAction } from "mobx";
import { errorText, stackOf } from "../../utils/logging/error_text";
import { logger } from "../../utils/logging/logger";
import { BaseStore } from "../../utils/state/base_store";

/** What the maintenance page reads: the operator's texts in the app language, if any. */
export interface MaintenanceTexts {
  getMaintenanceTitle(): Promise<string | null>;
  getMaintenanceDescription(): Promise<string | null>;
}

/** The maintenance page's texts: none until loaded, then the operator's or none for the built-in ones. */
export class MaintenanceStore extends BaseStore {
  readonly storeName = "MaintenanceStore";
  isLoaded = false;
  title: string | null = null;
  description: string | null = null;

  constructor(private readonly maintenance: MaintenanceTexts) {
    super();
    makeObservable(this, {
      isLoaded: observable,
      title: observable,
      description: observable,
    });
  }

  protected override async loadWithTrace(): Promise<void> {
    // A text that cannot be read (the app language among them) leaves the built-in one.
    const title = await this.read(() => this.maintenance.getMaintenanceTitle());
    const description = await this.read(() => this.maintenance.getMaintenanceDescription());
    runInAction(() => {
      this.title = title;
      this.description = description;
      this.isLoaded = true;
    });
  }

  private async read(text: () => Promise<string | null>): Promise<string | null> {
    try {
      return await text();
    } catch (error: unknown) {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      return null;
    }
  }
}
