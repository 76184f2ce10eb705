import { firstValueFrom, Subject } from "rxjs";
import type { AppLocale } from "../../../../utils/locale/app_locale";
import type { PaymentBalance } from "../domain/payment_balance";
import { GetPaymentBalanceUseCase } from "./get_payment_balance_use_case";

const balance = (value: string): PaymentBalance => ({
  balanceStatus: "payable",
  money: { currencyCode: "EUR", negative: false, value },
});

function setUp(answers: Array<() => Promise<PaymentBalance>>) {
  const systems: string[] = [];
  let pop = false;
  const service = {
    getPaymentBalance: vi.fn(async (system: "legacy" | "current") => {
      systems.push(system);
      const answer = answers.shift();
      if (!answer) throw new Error("no more answers");
      return answer();
    }),
  };
  const language = new Subject<AppLocale>();
  const useCase = new GetPaymentBalanceUseCase(
    service,
    { watchAppLanguage: () => language },
    { getPaymentSystem: async () => (pop ? "current" : "legacy") },
  );
  return { useCase, service, systems, language, setPop: (on: boolean) => (pop = on) };
}

describe("GetPaymentBalanceUseCase", () => {
  it("shares one request between concurrent refreshes, failures included, and asks again after", async () => {
    const { useCase, service } = setUp([
      () => Promise.reject(new Error("down")),
      async () => balance("1.00"),
    ]);
    const first = useCase.refreshPaymentBalance();
    const second = useCase.refreshPaymentBalance();
    await expect(first).rejects.toThrow("down");
    await expect(second).rejects.toThrow("down");
    expect(service.getPaymentBalance).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(useCase.watchPaymentBalance())).toBeUndefined();
    await useCase.refreshPaymentBalance();
    expect(service.getPaymentBalance).toHaveBeenCalledTimes(2);
    expect(await firstValueFrom(useCase.watchPaymentBalance())).toEqual(balance("1.00"));
  });

  it("sends the payment system in force at each refresh and refreshes at every language event", async () => {
    const { useCase, systems, language, setPop } = setUp([
      async () => balance("1.00"),
      async () => balance("2.00"),
      async () => balance("3.00"),
    ]);
    const seen: Array<PaymentBalance | undefined> = [];
    useCase.watchPaymentBalance().subscribe((value) => seen.push(value));
    await useCase.load();
    language.next({ languageCode: "lt" });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    setPop(true);
    await useCase.refreshPaymentBalance();
    language.next({ languageCode: "en" });
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    expect(systems).toEqual(["legacy", "current", "current"]);
    expect(seen.map((value) => value?.money?.value)).toEqual([undefined, "1.00", "2.00", "3.00"]);
    await useCase.dispose();
    expect(seen).toHaveLength(4);
  });
});
