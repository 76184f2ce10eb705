/*
 * Picks the way files are saved: native plugins on a device, the browser's own means elsewhere. On
 * a device, the platform's SDK level lets a caller choose between the download manager and a copy
 * into a folder.
 */
import { Capacitor, registerPlugin } from "@capacitor/core";
import { Device } from "@capacitor/device";
import { Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import type {
  DownloadManagerPlugin,
  FileSavePlugin,
  SavableFile,
  SavePlatform,
} from "./definitions";
import { BrowserFileSave, downloadInBrowser } from "./web";

export const DownloadManager = registerPlugin<DownloadManagerPlugin>("download_manager");

function pathOf(uri: string): string {
  return uri.startsWith("file://") ? decodeURIComponent(new URL(uri).pathname) : uri;
}

class DeviceFileSave implements FileSavePlugin {
  async platform(): Promise<SavePlatform> {
    const info = await Device.getInfo();
    // Level 0 stands for a device that reports no SDK level.
    return { kind: "android", sdkLevel: info.androidSDKVersion ?? 0 };
  }

  saveToDownloads(filePath: string, fileName: string): Promise<void> {
    return DownloadManager.saveToDownloads({ file: pathOf(filePath), fileName });
  }

  async copyToFolder(fileUri: string, folder: string, fileName: string): Promise<void> {
    // A rejected stat counts as a missing folder, whatever the reason.
    const exists = await Filesystem.stat({ path: folder }).then(
      () => true,
      () => false,
    );
    if (!exists) await Filesystem.mkdir({ path: folder, recursive: true });
    await Filesystem.copy({ from: pathOf(fileUri), to: `${folder}/${fileName}` });
  }

  download(file: SavableFile): Promise<void> {
    return downloadInBrowser(file);
  }

  async share(file: SavableFile): Promise<void> {
    // The share sheet is given a file URI, so a file without one is refused before it opens.
    if (file.uri === undefined) throw new Error("The file is not on the device");
    await Share.share({ files: [file.uri] });
  }
}

export function createFileSave(): FileSavePlugin {
  return Capacitor.isNativePlatform() ? new DeviceFileSave() : new BrowserFileSave();
}
