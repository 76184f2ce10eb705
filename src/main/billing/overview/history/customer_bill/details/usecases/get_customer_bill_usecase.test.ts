/*
 * Checks the session's bill cache through its public calls: refreshes fill it, and watchers record
 * what they are told. The first test covers replacement by id and an answer with another id than
 * the one asked; the second covers a refresh that fails.
 */
import { describe, expect, it } from "vitest";
import { customerBillDetail, type CustomerBillDetail } from "../../domain/customer_bill_detail";
import { GetCustomerBillDetailUseCase } from "./get_customer_bill_usecase";

const bill = (id: string, value: string): CustomerBillDetail =>
  customerBillDetail({
    money: { currencyCode: "EUR", negative: false, value },
    id,
    type: "invoice",
    issuedForDate: new Date(2026, 11, 5),
    paidBeforeDate: new Date(2026, 11, 25),
    payerCode: "1",
    billStatus: "payable",
    documents: [],
    billDetailsList: [],
    messages: [],
  });

describe("the session's bill details", () => {
  it("keep one bill per answered id, the later fetch winning, and tell its watchers each time", async () => {
    // Handed out in call order whatever id is asked, which is how the request for "c" comes to be
    // answered with "other".
    const answers = [
      bill("a", "1.00"),
      bill("b", "2.00"),
      bill("a", "3.00"),
      bill("other", "4.00"),
    ];
    const useCase = new GetCustomerBillDetailUseCase({
      getCustomerBillDetail: async () => answers.shift()!,
    });
    const seen: (string | undefined)[] = [];
    useCase.watchCustomerBillDetail("a").subscribe((detail) => seen.push(detail?.money.value));
    await useCase.refreshCustomerBillDetail("a");
    await useCase.refreshCustomerBillDetail("b");
    await useCase.refreshCustomerBillDetail("a");
    // Asked for "c", the server answered another id: kept under that one.
    await useCase.refreshCustomerBillDetail("c");
    // Undefined on subscribing, "1.00" after the first fetch, and "1.00" again because storing "b"
    // signals this watcher too. Then "3.00" replaces the first bill, and repeats when "other" is
    // stored. Repeated values are expected: the stream does not filter them.
    expect(seen).toEqual([undefined, "1.00", "1.00", "3.00", "3.00"]);
    const kept: (string | undefined)[] = [];
    useCase.watchCustomerBillDetail("other").subscribe((d) => kept.push(d?.money.value));
    useCase.watchCustomerBillDetail("c").subscribe((d) => kept.push(d?.money.value));
    // Both watchers subscribe after the last fetch, so each records just its starting value;
    // nothing was kept under "c".
    expect(kept).toEqual(["4.00", undefined]);
  });

  it("keep the older bill and tell nothing when a refresh fails", async () => {
    // Lets the first fetch succeed, so that there is an older bill to keep when the second one
    // throws.
    let fail = false;
    const useCase = new GetCustomerBillDetailUseCase({
      getCustomerBillDetail: async (id) => {
        if (fail) throw new Error("offline");
        return bill(id, "1.00");
      },
    });
    await useCase.refreshCustomerBillDetail("a");
    const seen: (string | undefined)[] = [];
    useCase.watchCustomerBillDetail("a").subscribe((detail) => seen.push(detail?.money.value));
    fail = true;
    await expect(useCase.refreshCustomerBillDetail("a")).rejects.toThrow("offline");
    // The single entry is the value given on subscribing. The rejected fetch ends the refresh
    // before the cache is touched or a signal sent.
    expect(seen).toEqual(["1.00"]);
  });
});
