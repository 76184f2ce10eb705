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

  constructor(
    private readonly countryUseCase: AppCountrySource,
    /** When the numbering-plan data may be fetched: the app defers it past its first screen. */
    private readonly libraryWanted: () => Promise<void> = () => Promise.resolve(),
  ) {}

  /** The library this follower works with. */
  protected abstract importLibrary(): Promise<PhoneNumberLibrary>;

  /** Whether `load` fetches the library too, or only the first use that needs it. */
  protected get fetchesLibraryOnLoad(): boolean {
    return true;
  }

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
    if (!this.fetchesLibraryOnLoad) return;
    await this.libraryWanted();
    await this.fetchLibrary();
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
