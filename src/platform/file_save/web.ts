import type { FileSavePlugin, SavableFile, SavePlatform } from "./definitions";

/** Hands a file to the browser as a download under its name. */
export async function downloadInBrowser(file: SavableFile): Promise<void> {
  const data = await file.read();
  const url = URL.createObjectURL(new Blob([data], { type: "application/pdf" }));
  const anchor = document.createElement("a");
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = "noopener";
  anchor.style.display = "none";
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The download has taken the data by the next turns; the address is not needed after that.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Saving is a download; sharing is the Web Share API where it takes files, else a download. */
export class BrowserFileSave implements FileSavePlugin {
  async platform(): Promise<SavePlatform> {
    return { kind: "browser" };
  }

  async saveToDownloads(): Promise<void> {
    throw new Error("The download manager exists on Android only");
  }

  async copyToFolder(): Promise<void> {
    throw new Error("Folders exist on Android only");
  }

  download(file: SavableFile): Promise<void> {
    return downloadInBrowser(file);
  }

  async share(file: SavableFile): Promise<void> {
    const data = await file.read();
    const shared = new File([data], file.name, { type: "application/pdf" });
    if (typeof navigator.share === "function" && navigator.canShare?.({ files: [shared] })) {
      await navigator.share({ files: [shared] });
      return;
    }
    await downloadInBrowser(file);
  }
}
