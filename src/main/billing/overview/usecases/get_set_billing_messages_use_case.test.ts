import { firstValueFrom, Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { languageLocale, type AppLocale } from "../../../../utils/locale/app_locale";
import type { PaymentSystem } from "../../../domain/payment_system";
import { message, type Message } from "../../../overview/domain/message";
import { GetSetBillingMessagesUseCase } from "./get_set_billing_messages_use_case";

const note = (id: string, textTemplate = id) =>
  message({ id, disposable: true, messageType: "info", priority: 1, textTemplate });

describe("GetSetBillingMessagesUseCase", () => {
  it("asks the billing messages of the back end in force and hides a closed one through later refreshes and language changes", async () => {
    let system: PaymentSystem = "legacy";
    const language = new Subject<AppLocale>();
    const answers = [[note("a"), note("b")], [note("b", "again"), note("c")], [note("b")]];
    const service = {
      getBillingMessages: vi.fn(async (_system: PaymentSystem): Promise<Message[]> => {
        return answers.shift() ?? [];
      }),
    };
    const useCase = new GetSetBillingMessagesUseCase(
      { getPaymentSystem: async () => system },
      { watchAppLanguage: () => language },
      service,
    );
    const visible = () =>
      firstValueFrom(useCase.watchBillingMessages()).then((list) => list?.map((m) => m.id));
    expect(await visible()).toBeUndefined();

    await useCase.refreshMessages();
    expect(service.getBillingMessages).toHaveBeenLastCalledWith("legacy");
    await useCase.removeDismissedMessage(note("b"));
    expect(await visible()).toEqual(["a"]);

    system = "current";
    await useCase.refreshMessages();
    expect(service.getBillingMessages).toHaveBeenLastCalledWith("current");
    expect(await visible()).toEqual(["c"]);

    await useCase.load();
    // The first event names the language the messages were already asked in.
    language.next(languageLocale("lt"));
    language.next(languageLocale("en"));
    await vi.waitFor(() => expect(service.getBillingMessages).toHaveBeenCalledTimes(3));
    await vi.waitFor(async () => expect(await visible()).toEqual([]));
    await useCase.dispose();
  });
});
