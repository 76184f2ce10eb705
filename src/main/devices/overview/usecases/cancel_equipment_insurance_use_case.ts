/** What the use case needs of `EquipmentInsuranceService`. */
export interface InsuranceCancellationSource {
  cancelEquipmentInsurance(equipmentId: string): Promise<boolean>;
}

/** Sends the cancellation of one insurance; refreshes nothing itself. */
export class CancelEquipmentInsuranceUseCase {
  constructor(private readonly service: InsuranceCancellationSource) {}

  /** Whether the server accepted it. */
  cancelEquipmentInsurance(id: string): Promise<boolean> {
    return this.service.cancelEquipmentInsurance(id);
  }
}
