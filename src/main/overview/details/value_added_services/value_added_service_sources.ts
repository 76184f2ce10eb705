/*
 * Collects what the add-on pages need into one object, so that they depend on narrow interfaces
 * and not on the whole containers. The service and description caches come from the customer's
 * session; settings, the auth token and the add-on service come from the app-wide dependencies.
 */
import { useDependencies, useSessionDependencies } from "../../../../app/dependencies_context";
import type { AuthTokenSource } from "../../../offers/offers_request_provider";
import type { CancellationUrlSource } from "./details/utils/value_added_service_cancellation_request_provider";
import type {
  DescriptionTextCache,
  ExternalAddresses,
  ValueAddedServiceSource,
} from "./details/store/value_added_service_details_store";
import type { ValueAddedServiceListSource } from "./store/value_added_services_store";

/** What the add-on pages read of the containers above them. */
export interface ValueAddedServiceSources {
  /**
   * Both the list and the details read this cache, hence the intersection of their two interfaces.
   */
  readonly getServiceUseCase: ValueAddedServiceListSource & ValueAddedServiceSource;
  readonly getValueAddedServiceUseCase: DescriptionTextCache;
  readonly getAppSettingsUseCase: ExternalAddresses;
  readonly getSetAuthTokenUseCase: AuthTokenSource;
  readonly valueAddedServicesService: CancellationUrlSource;
}

/**
 * A hook, so it follows React's rules of hooks. The object is new on each call: effects should
 * depend on its members, not on the object itself.
 */
export function useValueAddedServiceSources(): ValueAddedServiceSources {
  const dependencies = useDependencies();
  const session = useSessionDependencies();
  return {
    getServiceUseCase: session.getServiceUseCase,
    getValueAddedServiceUseCase: session.getValueAddedServiceUseCase,
    getAppSettingsUseCase: dependencies.getAppSettingsUseCase,
    getSetAuthTokenUseCase: dependencies.getSetAuthTokenUseCase,
    valueAddedServicesService: dependencies.valueAddedServicesService,
  };
}
