/*
 * Exercises the store's downloads with a fake downloader: one at a time, then a failure and its
 * handling. The bill watch is not opened here, so what is checked is the download flag, the kept
 * result or error, and the returned booleans.
 */
import { describe, expect, it, vi } from "vitest";
import { of } from "rxjs";
import { GenericDownloadError } from "../../../../../../../utils/file/download_errors";
import type { DownloadFileResult } from "../../../../../../../utils/file/download_file_use_case";
import { CustomerBillDetailsStore } from "./customer_bill_details_store";

/**
 * Only satisfies the constructor; no test here reads a bill.
 */
const bills = {
  watchCustomerBillDetail: () => of(undefined),
  refreshCustomerBillDetail: () => Promise.resolve(),
};

/**
 * Gives a promise the test settles by hand. The `Promise` callback runs at once, so both
 * placeholders are already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe("the bill details store's downloads", () => {
  it("run one at a time under the title and time given, and keep the downloaded file", async () => {
    const answer = deferred<DownloadFileResult>();
    const downloadFile = vi.fn(() => answer.promise);
    const store = new CustomerBillDetailsStore({ downloadFile }, bills, "b1");
    // Left without `await` on purpose: the store raises its flag before it first waits, so
    // `isLoadingFile` is true on the next line and stays so until `answer` is resolved.
    const first = store.onDownloadDocumentSelected(
      "https://x/1.pdf",
      "Usage report",
      "2027_01_7-09_05_03",
    );
    expect(store.isLoadingFile).toBe(true);
    // Refused while the first download is pending; the call count of 1 below confirms that the
    // downloader was not asked again.
    await expect(store.onDownloadDocumentSelected("https://x/2.pdf", "Invoice", "t")).resolves.toBe(
      false,
    );
    answer.resolve({ id: "f1", name: "Usage_report_2027_01_7-09_05_03.pdf", uri: undefined });
    await expect(first).resolves.toBe(true);
    expect(downloadFile).toHaveBeenCalledTimes(1);
    expect(downloadFile).toHaveBeenCalledWith(
      "Usage_report_2027_01_7-09_05_03.pdf",
      "https://x/1.pdf",
    );
    expect(store.downloadFileResult?.id).toBe("f1");
    expect(store.isLoadingFile).toBe(false);
  });

  it("keep a failure for the screen to show, and can be chosen again after it", async () => {
    const error = new GenericDownloadError("Internal Server Error");
    const downloadFile = vi.fn().mockRejectedValueOnce(error);
    const store = new CustomerBillDetailsStore({ downloadFile }, bills, "b1");
    await expect(store.onDownloadDocumentSelected("u", "Sąskaita", "t")).resolves.toBe(false);
    // `toBe` asks for the very same error object, which holds because the store observes this
    // field by reference.
    expect(store.downloadError).toBe(error);
    expect(store.isLoadingFile).toBe(false);
    await store.markDownloadErrorHandled();
    expect(store.downloadError).toBeUndefined();
  });
});
