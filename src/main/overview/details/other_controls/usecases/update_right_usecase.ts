import type {
  PermissionPrivilegeFunction,
  ServiceRightsDetails,
} from "../../../domain/service_parts";
import type { ServiceRightsOperations } from "../network/service_rights_service";

/** What the update needs of the session's service cache. */
export interface ServiceRightsCache {
  storeServiceRights(serviceId: string, rights: ServiceRightsDetails): void;
  refreshServiceDetail(serviceId: string): Promise<unknown>;
}

/** A change that the server has stored, with the refresh of the service that follows it. */
export interface UpdatedServiceRight {
  /** The service's rights as the server answered. */
  readonly rights: ServiceRightsDetails;
  /** The service's details fetched anew into the cache; its failure is not the change's. */
  readonly refreshed: Promise<void>;
}

/**
 * Changes a right of a mobile service: the cached service shows the server's answer at once,
 * and its details are fetched anew behind it.
 */
export class UpdateServiceRightUseCase {
  constructor(
    private readonly serviceRightsService: ServiceRightsOperations,
    private readonly getServiceUseCase: ServiceRightsCache,
  ) {}

  /** Completes once the server holds the change; a failed change starts no refresh. */
  async updateServiceRight(
    fn: PermissionPrivilegeFunction,
    isAllowed: boolean,
    phoneNumber: string,
    serviceId: string,
  ): Promise<UpdatedServiceRight> {
    const rights = await this.serviceRightsService.updateServiceRight(
      fn,
      isAllowed,
      phoneNumber,
      serviceId,
    );
    this.getServiceUseCase.storeServiceRights(serviceId, rights);
    const refreshed = this.getServiceUseCase.refreshServiceDetail(serviceId).then(() => undefined);
    return { rights, refreshed };
  }
}
