import { AxiosError, AxiosHeaders } from "axios";
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { logger } from "../logging/logger";
import {
  ErrorFormatterVisitor,
  GenericErrorFormatter,
  type ErrorFormatter,
} from "./error_formatter";
import { NetworkGeneralResponseError } from "./graphql_errors";
import { toHttpClientError } from "./http_client_factory";
import { NetworkErrorFormatter } from "./network_error_formatter";

const config = {
  headers: new AxiosHeaders({ Authorization: "Bearer secret" }),
  url: "https://api.kovra.lt/graphql",
};

function chain(language: "en" | "lt"): ErrorFormatter {
  const texts = () => lookupAppLocalizations(language);
  return new ErrorFormatterVisitor([
    new NetworkErrorFormatter(texts),
    new GenericErrorFormatter(texts),
  ]);
}

function badResponse(status: number): AxiosError {
  return new AxiosError("bad", AxiosError.ERR_BAD_RESPONSE, config, undefined, {
    status,
    statusText: "",
    headers: {},
    config,
    data: {},
  });
}

const ioFailure = Object.assign(new Error("connect ECONNREFUSED"), { code: "ECONNREFUSED" });

describe("the error-formatter chain", () => {
  it.each([
    [
      "GraphQL errors",
      new NetworkGeneralResponseError([{ message: "Sąskaita nerasta" }, { message: "x" }]),
      ["Unable to load details", "Sąskaita nerasta"],
      ["Nepavyko pateikti informacijos", "Sąskaita nerasta"],
    ],
    [
      "a receive time-out",
      new AxiosError("timeout", AxiosError.ECONNABORTED, config),
      [
        "No internet",
        "It seems that you are offline. Please check your internet connection and try again",
      ],
      [
        "Nėra interneto ryšio",
        "Atrodo, kad esate neprisijungęs. Patikrinkite interneto ryšį ir bandykite dar kartą",
      ],
    ],
    [
      "a connection error",
      new AxiosError("Network Error", AxiosError.ERR_NETWORK, config),
      [
        "No internet",
        "It seems that you are offline. Please check your internet connection and try again",
      ],
      [
        "Nėra interneto ryšio",
        "Atrodo, kad esate neprisijungęs. Patikrinkite interneto ryšį ir bandykite dar kartą",
      ],
    ],
    [
      "a cancelled request",
      new AxiosError("canceled", AxiosError.ERR_CANCELED, config),
      [
        "No internet",
        "It seems that you are offline. Please check your internet connection and try again",
      ],
      [
        "Nėra interneto ryšio",
        "Atrodo, kad esate neprisijungęs. Patikrinkite interneto ryšį ir bandykite dar kartą",
      ],
    ],
    [
      "an HTTP 500",
      badResponse(500),
      [
        "Something went wrong",
        "It seems that something went wrong. Please try again later. Thanks for your patience.",
      ],
      ["Įvyko klaida", "Atrodo, įvyko klaida. Prašome pabandyti vėliau, dėkojame už kantrybę."],
    ],
    [
      "an input/output failure of kind unknown",
      toHttpClientError(ioFailure, config as never),
      [
        "No internet",
        "It seems that you are offline. Please check your internet connection and try again",
      ],
      [
        "Nėra interneto ryšio",
        "Atrodo, kad esate neprisijungęs. Patikrinkite interneto ryšį ir bandykite dar kartą",
      ],
    ],
    [
      "any other failure of kind unknown",
      toHttpClientError(new Error("token store broken"), config as never),
      [
        "Something went wrong",
        "It seems that something went wrong. Please try again later. Thanks for your patience",
      ],
      [
        "Atsiprašome, įvyko klaida",
        "Atrodo, įvyko klaida. Prašome pabandyti vėliau, dėkojame už kantrybę",
      ],
    ],
    [
      "a plain text",
      "received unknown type",
      [
        "Something went wrong",
        "It seems that something went wrong. Please try again later. Thanks for your patience",
      ],
      [
        "Atsiprašome, įvyko klaida",
        "Atrodo, įvyko klaida. Prašome pabandyti vėliau, dėkojame už kantrybę",
      ],
    ],
  ] as const)("shows %s in English and Lithuanian", (_name, error, en, lt) => {
    vi.spyOn(logger, "warning").mockImplementation(() => undefined);
    expect([chain("en").formatTitle(error), chain("en").formatMessage(error)]).toEqual(en);
    expect([chain("lt").formatTitle(error), chain("lt").formatMessage(error)]).toEqual(lt);
  });

  it("logs one warning for an unexpected error, without the request's headers", () => {
    const warning = vi.spyOn(logger, "warning").mockImplementation(() => undefined);
    chain("en").formatMessage(toHttpClientError(new Error("broken"), config as never));
    expect(warning).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warning.mock.calls[0]?.[1]?.error)).not.toContain("secret");

    warning.mockClear();
    chain("en").formatMessage("received unknown type");
    expect(warning).toHaveBeenCalledTimes(1);
  });

  it("answers with the first formatter that supports the error", () => {
    const first: ErrorFormatter = {
      isSupported: (e) => e === "pin",
      formatTitle: () => "PIN",
      formatMessage: () => "PIN",
    };
    const texts = () => lookupAppLocalizations("en");
    const visitor = new ErrorFormatterVisitor([first, new GenericErrorFormatter(texts)]);
    expect(visitor.formatTitle("pin")).toBe("PIN");
    expect(visitor.formatTitle("other")).toBe("Something went wrong");
  });
});
