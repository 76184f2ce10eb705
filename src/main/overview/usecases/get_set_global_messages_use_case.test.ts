import { firstValueFrom, Subject } from "rxjs";
import type { AppLocale } from "../../../utils/locale/app_locale";
import { message, type Message } from "../domain/message";
import { GetSetGlobalMessagesUseCase } from "./get_set_global_messages_use_case";

const note = (id: string, textTemplate = id) =>
  message({ id, disposable: true, messageType: "info", priority: 1, textTemplate });

/** Each request waits until the test answers it. */
function setUp() {
  const requests: Array<{ resolve: (m: Message[]) => void; reject: (e: Error) => void }> = [];
  const service = {
    getGlobalMessages: vi.fn(
      () => new Promise<Message[]>((resolve, reject) => requests.push({ resolve, reject })),
    ),
  };
  const language = new Subject<AppLocale>();
  const useCase = new GetSetGlobalMessagesUseCase(
    { getPaymentSystem: async () => "current" },
    { watchAppLanguage: () => language },
    service,
  );
  const answer = async (index: number, messages: Message[]) => {
    await vi.waitFor(() => expect(requests.length).toBeGreaterThan(index));
    requests[index]?.resolve(messages);
  };
  return { useCase, service, language, requests, answer };
}

const visible = (useCase: GetSetGlobalMessagesUseCase) =>
  firstValueFrom(useCase.watchMessages()).then((list) => list?.map((m) => m.textTemplate));

describe("GetSetGlobalMessagesUseCase", () => {
  it("shares one request between concurrent refreshes, and keeps the last list when one fails", async () => {
    const { useCase, service, requests, answer } = setUp();
    expect(await visible(useCase)).toBeUndefined();
    const both = Promise.all([useCase.refreshMessages(), useCase.refreshMessages()]);
    await answer(0, []);
    await both;
    expect(service.getGlobalMessages).toHaveBeenCalledTimes(1);
    expect(service.getGlobalMessages).toHaveBeenCalledWith("current");
    expect(await visible(useCase)).toEqual([]);

    const failing = useCase.refreshMessages();
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    requests[1]?.reject(new Error("down"));
    await expect(failing).rejects.toThrow("down");
    expect(await visible(useCase)).toEqual([]);
  });

  it("keeps a closed message hidden in every later answer, whatever else it says", async () => {
    const { useCase, answer } = setUp();
    const first = useCase.refreshMessages();
    await answer(0, [note("a"), note("b"), note("c")]);
    await first;
    await useCase.removeDismissedMessage(note("b"));
    await useCase.removeDismissedMessage(note("b"));
    expect(await visible(useCase)).toEqual(["a", "c"]);
    const second = useCase.refreshMessages();
    await answer(1, [note("b", "changed"), note("d")]);
    await second;
    expect(await visible(useCase)).toEqual(["d"]);
  });

  it("asks once more after a pending refresh when the language changes meanwhile, so the list ends in the new language", async () => {
    const { useCase, service, language, answer } = setUp();
    await useCase.load();
    const first = useCase.refreshMessages();
    // The language the pending request already speaks is no change.
    language.next({ languageCode: "lt" });
    await vi.waitFor(() => expect(service.getGlobalMessages).toHaveBeenCalledTimes(1));
    language.next({ languageCode: "en" });
    language.next({ languageCode: "en" });
    await answer(0, [note("Sveiki")]);
    await first;
    await answer(1, [note("Hello")]);
    await vi.waitFor(async () => expect(await visible(useCase)).toEqual(["Hello"]));
    expect(service.getGlobalMessages).toHaveBeenCalledTimes(2);
    await useCase.dispose();
    language.next({ languageCode: "lt" });
    expect(service.getGlobalMessages).toHaveBeenCalledTimes(2);
  });

  it("asks afresh after a change though the shell's fetch ahead waits untaken, whose answer then serves no screen", async () => {
    const { useCase, service, answer } = setUp();
    const preload = useCase.preloadMessages();
    await answer(0, [note("due")]);
    await preload;
    const changed = useCase.refreshChangedMessages();
    await answer(1, [note("paid")]);
    await changed;
    expect(await visible(useCase)).toEqual(["paid"]);
    await useCase.refreshMessages();
    expect(service.getGlobalMessages).toHaveBeenCalledTimes(2);
    expect(await visible(useCase)).toEqual(["paid"]);
  });
});
