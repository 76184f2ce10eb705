/*
 * Lets tests see which save or share calls were made, and make them fail or wait. Each method
 * records its call first and only then looks at the failure, so failed attempts are in the list
 * too.
 */
import type { FileSavePlugin, SavableFile, SavePlatform } from "./definitions";

export type FileSaveCall =
  | { readonly kind: "saveToDownloads"; readonly filePath: string; readonly fileName: string }
  | {
      readonly kind: "copyToFolder";
      readonly fileUri: string;
      readonly folder: string;
      readonly fileName: string;
    }
  | { readonly kind: "download"; readonly fileName: string }
  | { readonly kind: "share"; readonly fileName: string };

/** Records what would be saved or shared; `shareGate` holds a share open until released. */
export class MemoryFileSave implements FileSavePlugin {
  readonly calls: FileSaveCall[] = [];
  /**
   * While set, every saving or sharing call rejects with this error; platform still answers.
   */
  failure: Error | undefined;
  shareGate: Promise<void> | undefined;

  constructor(public savePlatform: SavePlatform = { kind: "browser" }) {}

  async platform(): Promise<SavePlatform> {
    return this.savePlatform;
  }

  async saveToDownloads(filePath: string, fileName: string): Promise<void> {
    this.calls.push({ kind: "saveToDownloads", filePath, fileName });
    if (this.failure) throw this.failure;
  }

  async copyToFolder(fileUri: string, folder: string, fileName: string): Promise<void> {
    this.calls.push({ kind: "copyToFolder", fileUri, folder, fileName });
    if (this.failure) throw this.failure;
  }

  async download(file: SavableFile): Promise<void> {
    this.calls.push({ kind: "download", fileName: file.name });
    if (this.failure) throw this.failure;
  }

  async share(file: SavableFile): Promise<void> {
    this.calls.push({ kind: "share", fileName: file.name });
    // The call is already recorded here, so a test can see the share as open. The failure is read
    // only after the gate resolves, and may therefore be set while the share waits. Without a gate
    // this goes straight on.
    await this.shareGate;
    if (this.failure) throw this.failure;
  }
}
