/*
 * Tests the messages use case with a scripted service and a language that a test can switch. The
 * helper `setUp` builds all three and counts the fetches, and `shown` reduces the current messages
 * to their ids. Each use case starts fresh, so dismissals do not carry over between tests.
 */
import { BehaviorSubject, firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { languageLocale } from "../../../../utils/locale/app_locale";
import { message, type Message } from "../../../overview/domain/message";
import { GetSetDevicesMessagesUseCase } from "./get_set_devices_messages_use_case";

const info = (id: string, text = "Tekstas") =>
  message({ id, disposable: true, messageType: "info", priority: 1, textTemplate: text });

function setUp(answers: Array<Message[] | Error>) {
  const language = new BehaviorSubject(languageLocale("lt"));
  let calls = 0;
  const service = {
    getDevicesMessages: async () => {
      // Answers are used in order and the last one repeats: with two answers, a third call takes
      // index min(2, 1) = 1 again. A test need not know exactly how many fetches will happen.
      const answer = answers[Math.min(calls, answers.length - 1)];
      calls += 1;
      if (answer instanceof Error) throw answer;
      return answer ?? [];
    },
  };
  const useCase = new GetSetDevicesMessagesUseCase(service, { watchAppLanguage: () => language });
  // `calls` is a function because a plain number would be copied at set-up and stay 0.
  return { useCase, language, calls: () => calls };
}

const shown = async (useCase: GetSetDevicesMessagesUseCase) =>
  (await firstValueFrom(useCase.watchBillingMessages()))?.map((item) => item.id);

describe("GetSetDevicesMessagesUseCase", () => {
  it("shares one request between refreshes that overlap", async () => {
    const { useCase, calls } = setUp([[info("a")]]);
    await Promise.all([useCase.refreshMessages(), useCase.refreshMessages()]);
    expect(calls()).toBe(1);
    // Sharing ends with the request, so a refresh made afterwards fetches again.
    await useCase.refreshMessages();
    expect(calls()).toBe(2);
  });

  it("keeps a closed message hidden when it comes again, also after a language change", async () => {
    // The second answer brings "a" back with a different text, so hiding it cannot depend on the
    // text being equal.
    const { useCase, language, calls } = setUp([
      [info("a"), info("b")],
      [info("a", "Text"), info("b"), info("c")],
    ]);
    useCase.load();
    await useCase.refreshMessages();
    await useCase.removeDismissedMessage(info("a"));
    expect(await shown(useCase)).toEqual(["b"]);

    const before = calls();
    language.next(languageLocale("en"));
    await useCase.refreshMessages();
    // No exact count is expected, only that at least one more fetch followed the language change
    // and the refresh.
    expect(calls()).toBeGreaterThan(before);
    expect(await shown(useCase)).toEqual(["b", "c"]);
  });

  it("keeps the messages it has when a fetch fails", async () => {
    const { useCase } = setUp([[info("a")], new Error("unavailable")]);
    await useCase.refreshMessages();
    await expect(useCase.refreshMessages()).rejects.toThrow("unavailable");
    expect(await shown(useCase)).toEqual(["a"]);
  });
});
