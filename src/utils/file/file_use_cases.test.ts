/*
 * Exercises downloading, saving, sharing and the storage permission check, plus the texts for
 * download errors, against in-memory stores and recording platform objects. Each call of a helper
 * builds a fresh set of these, so calls recorded in one test do not show up in another. The
 * assertions mostly read what the recorders kept: requested addresses, analytics events, file-save
 * calls and permission requests. Steps are joined by the id that the store gave out, so a file has
 * to be written or downloaded before it can be saved or shared.
 */
import type { SavePlatform } from "../../platform/file_save/definitions";
import { MemoryFileSave } from "../../platform/file_save/memory";
import type { PermissionStatus } from "../../platform/permissions/definitions";
import { MemoryPermissions } from "../../platform/permissions/memory";
import { createOperatorOrigins } from "../../platform/web_view/operator_origins";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { RecordingAppAnalytics } from "../analytics/app_analytics";
import { GetPermissionUseCase } from "../permissions/get_permission_use_case";
import { PermissionPermanentlyDeniedError } from "../permissions/permission_errors";
import { DownloadErrorFormatter } from "./download_error_formatter";
import {
  DownloadFailedError,
  DownloadProcessingError,
  GenericDownloadError,
} from "./download_errors";
import {
  DownloadFileUseCase,
  type DownloadResponse,
  type DownloadTransport,
} from "./download_file_use_case";
import { UnknownFileError } from "./file_errors";
import {
  legacyDownloadsFolder,
  SaveFileToDirectoryUseCase,
} from "./save_file_to_directory_use_case";
import { ShareFileUseCase } from "./share_file_use_case";
import { MemoryTemporaryFileStore } from "./temporary_file_store";

/**
 * Gives the same answer to each request and keeps the address and the time limit in one string, so
 * a single comparison checks both.
 */
class RecordingTransport implements DownloadTransport {
  readonly urls: string[] = [];
  constructor(private readonly answer: DownloadResponse) {}
  async get(url: string, options: { timeoutMs: number }): Promise<DownloadResponse> {
    this.urls.push(`${url} ${options.timeoutMs}`);
    return this.answer;
  }
}

const pdf = new Blob(["%PDF-1.4 test"], { type: "application/pdf" });
const origins = createOperatorOrigins("https://mano.kovra.lt", false);

/**
 * Both transports answer alike, so the result of a download never tells which one fetched it; only
 * their recorded addresses do.
 */
function setUp(answer: DownloadResponse = { status: 200, statusText: "OK", body: pdf }) {
  const analytics = new RecordingAppAnalytics();
  const app = new RecordingTransport(answer);
  const plain = new RecordingTransport(answer);
  const store = new MemoryTemporaryFileStore();
  const download = new DownloadFileUseCase(analytics, app, plain, store, origins);
  return { analytics, app, plain, store, download };
}

describe("DownloadFileUseCase", () => {
  it("stores the document under its name, logs the download once and gives an opaque id", async () => {
    const { analytics, app, store, download } = setUp();
    const file = await download.downloadFile("Sąskaita_1.pdf", "https://mano.kovra.lt/bills/1.pdf");
    expect(file.name).toBe("Sąskaita_1.pdf");
    // The store makes ids with crypto.randomUUID, so no part of the document's name can turn up in
    // one.
    expect(file.id).not.toContain("Sąskaita");
    expect(store.get(file.id)).toEqual(file);
    // Compares identity, not content: the memory store hands back the very Blob that it was given.
    expect(await store.read(file)).toBe(pdf);
    // Matches the whole list, so a second event, or a parameter such as the file's name, would
    // fail here.
    expect(analytics.events()).toEqual([{ name: "action_download_file", parameters: {} }]);
    expect(app.urls).toEqual(["https://mano.kovra.lt/bills/1.pdf 60000"]);
  });

  it("fetches an address off the operator's origins without the app's client", async () => {
    const { app, plain, download } = setUp();
    await download.downloadFile("a.pdf", "https://files.example/a.pdf");
    expect(app.urls).toEqual([]);
    expect(plain.urls).toHaveLength(1);
  });

  // The status is judged before the body: 202 means still processing even with a file attached,
  // 200 needs a body of more than zero bytes, and 204 ends in the generic error. The constructor
  // type takes never[] because the error classes differ in their parameters.
  it.each<[string, DownloadResponse, new (...args: never[]) => Error]>([
    [
      "202 with a body",
      { status: 202, statusText: "Accepted", body: pdf },
      DownloadProcessingError,
    ],
    ["200 without a file", { status: 200, statusText: "OK", body: undefined }, DownloadFailedError],
    [
      "200 with an empty file",
      { status: 200, statusText: "OK", body: new Blob([]) },
      DownloadFailedError,
    ],
    ["204", { status: 204, statusText: "No Content", body: undefined }, GenericDownloadError],
  ])("an answer %s fails and logs nothing", async (_name, answer, type) => {
    const { analytics, download } = setUp(answer);
    await expect(download.downloadFile("a.pdf", "https://mano.kovra.lt/a")).rejects.toBeInstanceOf(
      type,
    );
    // The event belongs to a finished download, so it must not be logged before the answer has
    // been checked.
    expect(analytics.events()).toEqual([]);
  });
});

/**
 * Writes straight to the store, without a download. The file has no uri, which sharing allows
 * because it passes on a read function as well.
 */
async function storedFile() {
  const store = new MemoryTemporaryFileStore();
  const file = await store.write("Sąskaita_2026_12_1-09_05_07.pdf", pdf);
  return { store, file };
}

/** A downloaded file on a platform, with the save use case over recording stand-ins. */
async function saving(
  platform: SavePlatform,
  status: PermissionStatus,
  uri: string | undefined = undefined,
) {
  // The memory store leaves uri undefined, and the Android branches reject such a file. The spy
  // therefore returns a copy that carries the given uri, under the same id, and still answers
  // undefined for other ids.
  const store = new MemoryTemporaryFileStore();
  const file = { ...(await store.write("a.pdf", pdf)), uri };
  vi.spyOn(store, "get").mockImplementation((id) => (id === file.id ? file : undefined));
  const fileSave = new MemoryFileSave(platform);
  const permissions = new MemoryPermissions(status);
  const save = new SaveFileToDirectoryUseCase(
    new GetPermissionUseCase(permissions),
    store,
    fileSave,
  );
  return { file, fileSave, permissions, save };
}

describe("SaveFileToDirectoryUseCase", () => {
  it("saves through a browser download under the file's name", async () => {
    // The denied status would make the save fail if the browser branch consulted the permission.
    const { file, fileSave, permissions, save } = await saving({ kind: "browser" }, "denied");
    await save.saveFileToDirectory(file.id);
    expect(fileSave.calls).toEqual([{ kind: "download", fileName: "a.pdf" }]);
    expect(permissions.requests).toBe(0);
  });

  it("uses the download manager from Android 10 on, without asking for storage", async () => {
    const uri = "file:///cache/documents/x/a.pdf";
    // 29 is the lowest level that takes the download manager branch, so this case and the one with
    // 28 pin both sides of the boundary.
    const android10 = { kind: "android", sdkLevel: 29 } as const;
    const { file, fileSave, permissions, save } = await saving(android10, "denied", uri);
    await save.saveFileToDirectory(file.id);
    expect(fileSave.calls).toEqual([{ kind: "saveToDownloads", filePath: uri, fileName: "a.pdf" }]);
    expect(permissions.requests).toBe(0);
  });

  it("asks for storage on Android 9 and stops before any copy when refused for good", async () => {
    const uri = "file:///cache/a.pdf";
    const android9 = { kind: "android", sdkLevel: 28 } as const;
    const { file, fileSave, permissions, save } = await saving(android9, "permanentlyDenied", uri);
    // The permission is awaited before the copy, so its rejection leaves the list of calls empty.
    await expect(save.saveFileToDirectory(file.id)).rejects.toBeInstanceOf(
      PermissionPermanentlyDeniedError,
    );
    expect(fileSave.calls).toEqual([]);
    // The same use case and file succeed on a second try: a refusal is not remembered, and the
    // failed attempt leaves the file in the store.
    permissions.status = "granted";
    await save.saveFileToDirectory(file.id);
    expect(fileSave.calls).toEqual([
      { kind: "copyToFolder", fileUri: uri, folder: legacyDownloadsFolder, fileName: "a.pdf" },
    ]);
  });

  it("refuses an id that this session did not download", async () => {
    const { save } = await saving({ kind: "browser" }, "granted");
    // Ids are only looked up in the store, so a path is just an unknown key. The granted status
    // rules out the permission as the cause of the failure.
    await expect(save.saveFileToDirectory("/etc/passwd")).rejects.toBeInstanceOf(UnknownFileError);
  });
});

describe("ShareFileUseCase", () => {
  it("drops a second share while the first sheet is open, and shares again afterwards", async () => {
    const { store, file } = await storedFile();
    const fileSave = new MemoryFileSave();
    // The first value only satisfies the compiler; the Promise executor runs synchronously, so the
    // real resolve is in place after the next line.
    let release: () => void = () => undefined;
    fileSave.shareGate = new Promise<void>((resolve) => (release = resolve));
    const share = new ShareFileUseCase(store, fileSave);
    // Not awaited, as it cannot finish before the gate opens. The pending share is set before
    // shareFile returns, so the next call already sees it.
    const first = share.shareFile(file.id);
    // Would hang here if the second share queued behind the first instead of resolving at once.
    await share.shareFile(file.id);
    // The sheet opens from a zero-delay timer, so the call may not be recorded yet and has to be
    // polled for.
    await vi.waitFor(() => expect(fileSave.calls).toHaveLength(1));
    release();
    // The returned promise settles after the pending share has been cleared; without this wait the
    // third call could be dropped too.
    await first;
    fileSave.shareGate = undefined;
    await share.shareFile(file.id);
    expect(fileSave.calls).toEqual([
      { kind: "share", fileName: file.name },
      { kind: "share", fileName: file.name },
    ]);
  });

  it("passes a failure of the sheet on, but not the customer's cancellation", async () => {
    const { store, file } = await storedFile();
    const fileSave = new MemoryFileSave();
    const share = new ShareFileUseCase(store, fileSave);
    fileSave.failure = new DOMException("Share canceled", "AbortError");
    await expect(share.shareFile(file.id)).resolves.toBeUndefined();
    fileSave.failure = new Error("No activity found");
    // Also shows that the cancelled share was cleared, since a call dropped as a duplicate would
    // resolve instead of rejecting.
    await expect(share.shareFile(file.id)).rejects.toThrow("No activity found");
  });
});

describe("GetPermissionUseCase", () => {
  // Limited and provisional access count as granted, and a missing status counts as denied.
  it.each([
    ["granted", undefined],
    ["limited", undefined],
    ["provisional", undefined],
    ["denied", "PermissionDeniedError"],
    ["restricted", "PermissionRestrictedError"],
    ["permanentlyDenied", "PermissionPermanentlyDeniedError"],
    [undefined, "PermissionDeniedError"],
  ] as const)("status %s ends in %s", async (status, errorName) => {
    const useCase = new GetPermissionUseCase(new MemoryPermissions(status));
    // Turns success into undefined and a rejection into the error's name, so one comparison serves
    // both outcomes.
    const outcome = await useCase.getStoragePermission().then(
      () => undefined,
      (error: Error) => error.name,
    );
    expect(outcome).toBe(errorName);
  });
});

describe("DownloadErrorFormatter", () => {
  const formatter = new DownloadErrorFormatter(() => lookupAppLocalizations("en"));

  it("leaves the 202 answer to the chain's later formatters", () => {
    // Answering false lets a later formatter in the chain supply the text for a document that is
    // still being prepared.
    expect(formatter.isSupported(new DownloadProcessingError())).toBe(false);
    expect(formatter.isSupported(new DownloadFailedError())).toBe(true);
  });

  it("never shows the server's status message", () => {
    // The error carries the server's words, but title and message both come from the
    // localisations.
    const error = new GenericDownloadError("Internal Server Error: db01 down");
    expect(formatter.formatTitle(error)).toBe("Something went wrong");
    expect(formatter.formatMessage(error)).toBe(
      "It seems that something went wrong. Please try again later. Thanks for your patience",
    );
    // A failed download has a text of its own, apart from the generic one above, in the language
    // that the callback returns.
    const lt = new DownloadErrorFormatter(() => lookupAppLocalizations("lt"));
    expect(lt.formatMessage(new DownloadFailedError())).toBe(
      "Nepavyko atsiųsti dokumento. Bandykite dar kartą",
    );
  });
});
