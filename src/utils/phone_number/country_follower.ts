import type { Subscription } from "rxjs";
import type { AppCountrySource } from "./app_country_source";
import { loadPhoneNumberLibrary, type PhoneNumberLibrary } from "./phone_number_library";

/** Follows the app country and holds the phone-number library once it has loaded. */
export abstract class CountryFollower {
  private subscription: Subscription | undefined;
  private loading: Promise<void> | undefined;
  protected region: string | undefined;
  protected library: PhoneNumberLibrary | undefined;

  constructor(
    private readonly countryUseCase: AppCountrySource,
    /** When the numbering-plan data may be fetched: the app defers it past its first screen. */
    private readonly libraryWanted: () => Promise<void> = () => Promise.resolve(),
  ) {}

  load(): Promise<void> {
    this.loading ??= this.start();
    return this.loading;
  }

  /** Completes once `load` has the library; at once when `load` was never called. */
  whenLoaded(): Promise<void> {
    return this.loading ?? Promise.resolve();
  }

  private async start(): Promise<void> {
    this.subscription = this.countryUseCase.watchAppCountry().subscribe((country) => {
      this.region = country?.countryCode ?? undefined;
    });
    await this.libraryWanted();
    this.library = await loadPhoneNumberLibrary();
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
