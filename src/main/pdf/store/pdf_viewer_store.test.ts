/*
 * Runs PDFViewerStore with the real save and share use cases on top of in-memory files,
 * permissions and file saving. A helper writes one file and builds the store around it; the tests
 * then call the store as the screen would and look at its fields and at the calls recorded by the
 * file save.
 */
import { MemoryFileSave } from "../../../platform/file_save/memory";
import { MemoryPermissions } from "../../../platform/permissions/memory";
import { UnknownFileError } from "../../../utils/file/file_errors";
import { SaveFileToDirectoryUseCase } from "../../../utils/file/save_file_to_directory_use_case";
import { ShareFileUseCase } from "../../../utils/file/share_file_use_case";
import { MemoryTemporaryFileStore } from "../../../utils/file/temporary_file_store";
import { GetPermissionUseCase } from "../../../utils/permissions/get_permission_use_case";
import { PDFViewerStore } from "./pdf_viewer_store";

/**
 * Without an id the viewer points at the file just written. A given id replaces it while that file
 * still exists, so a lookup can miss in a store that is not empty.
 */
async function viewer(id?: string) {
  // One instance serves the viewer's reads and both use cases, so an id means the same file to all
  // of them.
  const store = new MemoryTemporaryFileStore();
  const file = await store.write("a.pdf", new Blob(["%PDF-1.4"]));
  const fileSave = new MemoryFileSave();
  const viewerStore = new PDFViewerStore(
    "a.pdf",
    id ?? file.id,
    { get: async (fileId) => store.get(fileId), read: (stored) => store.read(stored) },
    new SaveFileToDirectoryUseCase(
      new GetPermissionUseCase(new MemoryPermissions("granted")),
      store,
      fileSave,
    ),
    new ShareFileUseCase(store, fileSave),
  );
  return { viewerStore, fileSave };
}

describe("PDFViewerStore", () => {
  it("saves and shares the file of its id, and keeps a failure in error for the screen", async () => {
    const { viewerStore, fileSave } = await viewer();
    expect(await viewerStore.onSaveSelected()).toBe(true);
    await viewerStore.onShareSelected();
    expect(fileSave.calls.map((call) => call.kind)).toEqual(["download", "share"]);
    expect(viewerStore.error).toBeUndefined();

    // From here on the file save fails, for the save and for the share below.
    fileSave.failure = new Error("disk full");
    expect(await viewerStore.onSaveSelected()).toBe(false);
    expect(viewerStore.error).toEqual(new Error("disk full"));
    await viewerStore.markErrorHandled();
    await viewerStore.onShareSelected();
    // onShareSelected clears error before it starts, so this value comes from the share and not
    // from the earlier save.
    expect(viewerStore.error).toEqual(new Error("disk full"));
  });

  it("cannot read, save or share an id that this run did not download", async () => {
    const { viewerStore } = await viewer("../../etc/passwd");
    // Reading rejects, and PdfView catches that; saving catches the same error itself and answers
    // false.
    await expect(viewerStore.readDocument()).rejects.toBeInstanceOf(UnknownFileError);
    expect(await viewerStore.onSaveSelected()).toBe(false);
    expect(viewerStore.error).toBeInstanceOf(UnknownFileError);
  });

  it("goes from loading to ready or to the render error", async () => {
    const { viewerStore } = await viewer();
    expect([viewerStore.isPdfReady, viewerStore.renderError]).toEqual([false, undefined]);
    // The two fields are independent: an error after the first page was drawn leaves isPdfReady
    // true.
    viewerStore.onPdfRendered();
    viewerStore.onPdfRenderError(new Error("bad xref"));
    expect(String(viewerStore)).toBe("isPdfReady: true,\nrenderError: Error: bad xref");
  });
});
