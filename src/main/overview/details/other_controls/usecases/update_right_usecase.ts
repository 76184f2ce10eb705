import type { PermissionPrivilegeFunction, ServiceRightsDetails } from "../../../domain/service_parts";
import type { ServiceRightsOperations } from "../network/service_rights_service";

/** What the update needs of the session's service cache. */
export interface ServiceDetailRefresher {
  refreshServiceDetail(serviceId: string): Promise<unknown>;
}

/** A change that the server has stored, with the refresh of the service that follows it. */
export interface UpdatedServiceRight {
  /** The service's rights as the server answered. */
  readonly rights: ServiceRightsDetails;
  /** The service's details fetched anew into the cache; its failure is not the change's. */
  readonly refreshed: Promise<void>;
}

/** Changes a right of a mobile service, then brings the cached service up to date. */
export class UpdateServiceRightUseCase {
  constructor(
    private readonly serviceRightsService: ServiceRightsOperations,
    private readonly getServiceUseCase: ServiceDetailRefresher,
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
    const refreshed = this.getServiceUseCase.refreshServiceDetail(serviceId).then(() => undefined);
    return { rights, refreshed };
  }
}
