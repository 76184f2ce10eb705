import type { Subscription } from "rxjs";
import type { AppCountrySource } from "./app_country_source";
import type { PhoneNumberLibrary } from "./phone_number_library";

/** Follows the app country and holds the phone-number library once it has loaded. */
export abstract class CountryFollower {
  private subscription: Subscription | undefined;
  private loading: Promise<void> | undefined;
  private libraryLoading: Promise<void> | undefined;
  protected region: string | undefined;
  protected library: PhoneNumberLibrary | undefined;

  constructor(private readonly countryUseCase: AppCountrySource) {}

  /** The library this follower works with: the numbering-plan data is large, the first use that needs it fetches it. */
  protected abstract importLibrary(): Promise<PhoneNumberLibrary>;

  private loaded = false;

  load(): Promise<void> {
    this.loading ??= this.start().then(() => {
      this.loaded = true;
    });
    return this.loading;
  }

  /** Whether `load` has completed, so that what is shown now is what it will show. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Completes once `load` is done; at once when `load` was never called. */
  whenLoaded(): Promise<void> {
    return this.loading ?? Promise.resolve();
  }

  private async start(): Promise<void> {
    this.subscription = this.countryUseCase.watchAppCountry().subscribe((country) => {
      this.region = country?.countryCode ?? undefined;
    });
  }

  /** Fetches the library once; a failed fetch is tried again at the next call. */
  protected fetchLibrary(): Promise<void> {
    this.libraryLoading ??= this.importLibrary().then(
      (library) => {
        this.library = library;
      },
      (error: unknown) => {
        this.libraryLoading = undefined;
        throw error;
      },
    );
    return this.libraryLoading;
  }

  async dispose(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  /** The library and region, or undefined while either is missing. */
  protected ready(): { library: PhoneNumberLibrary; region: string } | undefined {
    if (!this.library || !this.region) return undefined;
    return { library: this.library, region: this.region };
  }
}
