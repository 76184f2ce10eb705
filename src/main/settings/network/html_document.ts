import type { AxiosInstance } from "axios";

/**
 * An HTML document the server names by address (an agreement's text, the marketing
 * description), fetched anew with the app's HTTP client: it adds the customer's token only on
 * the operator's own origins. A JSON answer is no document.
 */
export async function fetchHtmlDocument(
  httpClient: Promise<AxiosInstance>,
  address: string,
  what: string,
): Promise<string> {
  const http = await httpClient;
  const response = await http.get<ArrayBuffer>(address, { responseType: "arraybuffer" });
  const contentType = String(response.headers["content-type"] ?? "");
  if (/json/i.test(contentType)) throw new Error(`${what} is not a text document`);
  return new TextDecoder("utf-8").decode(response.data);
}
