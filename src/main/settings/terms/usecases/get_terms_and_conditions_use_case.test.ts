// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  setBehaviour,
  demoBackEndPerFile,
  type DemoBackEnd,
} from "../../../../utils/network/testing/demo_back_end";
import { demoClients } from "../../../../utils/network/testing/demo_graphql_client";
import type { TermsAndConditions } from "../domain/terms_and_conditions";
import { TermsAndConditionsService } from "../network/terms_and_conditions_service";
import { GetTermsAndConditionsUseCase } from "./get_terms_and_conditions_use_case";

let demo: DemoBackEnd;
demoBackEndPerFile((started) => (demo = started));

function setUp() {
  const { http, client } = demoClients(demo, "1000000001");
  const useCase = new GetTermsAndConditionsUseCase(
    new TermsAndConditionsService(client, Promise.resolve(http)),
  );
  // The watchers subscribe before any refresh, so the first entry of each list is the initial
  // undefined. After one successful refresh a list therefore holds two entries.
  const terms: Array<TermsAndConditions | undefined> = [];
  const texts: Array<string | undefined> = [];
  useCase.watchTermsAndConditions().subscribe((value) => terms.push(value));
  useCase.watchTermsAndConditionsText().subscribe((value) => texts.push(value));
  return { useCase, terms, texts };
}

/**
 * Wraps the given fields in a complete GraphQL answer, ready to be set as the back end's reply to
 * `FetchTermsAndConditions`.
 */
const termsAnswer = (termsAndConditions: object) => ({
  data: {
    termsAndConditions: { __typename: "TermsAndConditions", ...termsAndConditions },
    __typename: "Query",
  },
});

describe("GetTermsAndConditionsUseCase against the demo back end", () => {
  it("keeps the terms with their date as an instant and their text, and tells both watchers", async () => {
    const { useCase, terms, texts } = setUp();
    await useCase.refreshTermsAndConditions();
    // Comparing the whole list also proves that the refresh announced the terms exactly once.
    expect(terms).toEqual([
      undefined,
      expect.objectContaining({
        title: "Kovra paslaugų teikimo taisyklės",
        version: new Date("2024-03-04T10:00:00Z"),
      }),
    ]);
    expect(texts).toHaveLength(2);
    expect(texts[1]).toContain("<h3>1. Bendrosios nuostatos</h3>");
  });

  it("new terms whose text fails keep the earlier terms with their own text and announce nothing", async () => {
    const { useCase, terms, texts } = setUp();
    // The first refresh succeeds, so there are earlier terms and an earlier text to keep when the
    // next one fails.
    await useCase.refreshTermsAndConditions();
    await setBehaviour(demo, {
      answers: {
        FetchTermsAndConditions: termsAnswer({
          html: `${demo.url}/web/no-such-terms.html`,
          title: "Naujos",
          version: "2025-01-01T00:00:00Z",
        }),
      },
    });
    // The new terms themselves arrive; only the request for their text ends in 404. The use case
    // throws before it assigns either field or notifies a watcher.
    await expect(useCase.refreshTermsAndConditions()).rejects.toThrow(/404/);
    expect(terms).toHaveLength(2);
    expect(texts).toHaveLength(2);
    expect(terms.at(-1)?.version).toEqual(new Date("2024-03-04T10:00:00Z"));
  });

  it("a version that is no date-time fails the refresh", async () => {
    const { useCase, terms } = setUp();
    await setBehaviour(demo, {
      answers: {
        FetchTermsAndConditions: termsAnswer({
          html: `${demo.url}/web/terms-and-conditions.html`,
          title: "Taisyklės",
          version: "last Monday",
        }),
      },
    });
    // The factory throws while it converts the answer, before the text is requested, and its
    // message names the version. Nothing was kept or announced, so the list below still holds only
    // the initial undefined.
    await expect(useCase.refreshTermsAndConditions()).rejects.toThrow(/version/);
    expect(terms).toEqual([undefined]);
  });
});
