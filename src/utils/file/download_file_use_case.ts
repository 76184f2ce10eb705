import type { AppAnalytics } from "../analytics/app_analytics";
import { operatorOrigins, type OperatorOrigins } from "../../platform/web_view/operator_origins";
import {
  DownloadFailedError,
  DownloadProcessingError,
  GenericDownloadError,
} from "./download_errors";
import type { TemporaryFile, TemporaryFileStore } from "./temporary_file_store";

/** An answer to a document request; non-2xx answers are the client's own failures. */
export interface DownloadResponse {
  readonly status: number;
  readonly statusText: string;
  readonly body: Blob | undefined;
}

/** A client that fetches a document. */
export interface DownloadTransport {
  get(url: string, options: { readonly timeoutMs: number }): Promise<DownloadResponse>;
}

export type DownloadFileResult = TemporaryFile;

/** Documents may take long to make; the app's usual 30 s is too short. */
export const downloadTimeoutMs = 60_000;

/**
 * Downloads a document into temporary storage. Operator addresses go through the app's HTTP
 * client (its headers and interceptors, the authorisation among them); any other address goes
 * through a plain client that sends no authorisation.
 */
export class DownloadFileUseCase {
  constructor(
    private readonly analytics: AppAnalytics,
    private readonly appClient: DownloadTransport,
    private readonly plainClient: DownloadTransport,
    private readonly store: TemporaryFileStore,
    private readonly origins: OperatorOrigins = operatorOrigins,
  ) {}

  async downloadFile(name: string, address: string): Promise<DownloadFileResult> {
    const client = this.origins.isOperatorAddress(address) ? this.appClient : this.plainClient;
    const response = await client.get(address, { timeoutMs: downloadTimeoutMs });
    if (response.status === 202) throw new DownloadProcessingError();
    if (response.status === 200) {
      if (response.body === undefined || response.body.size === 0) throw new DownloadFailedError();
      const file = await this.store.write(name, response.body);
      await this.analytics.logEvent("action_download_file");
      return file;
    }
    throw new GenericDownloadError(response.statusText);
  }
}

/** A plain client on `fetch`: no credentials, no authorisation. */
export const fetchDownloadTransport: DownloadTransport = {
  async get(url, { timeoutMs }) {
    const response = await fetch(url, {
      credentials: "omit",
      cache: "no-store",
      signal: AbortSignal.timeout(timeoutMs),
    });
    if (response.status < 200 || response.status > 299) {
      throw new GenericDownloadError(response.statusText);
    }
    return {
      status: response.status,
      statusText: response.statusText,
      body: response.status === 200 ? await response.blob() : undefined,
    };
  },
};

/** What the download needs of an axios-style HTTP client. */
export interface BlobHttpClient {
  get(
    url: string,
    config: { responseType: "blob"; timeout: number },
  ): Promise<{ status: number; statusText?: string; data: unknown }>;
}

/** The app's HTTP client as a document client. */
export function httpClientDownloadTransport(client: BlobHttpClient): DownloadTransport {
  return {
    async get(url, { timeoutMs }) {
      const response = await client.get(url, { responseType: "blob", timeout: timeoutMs });
      return {
        status: response.status,
        statusText: response.statusText ?? "",
        body: response.data instanceof Blob ? response.data : undefined,
      };
    },
  };
}
