import { describe, expect, it } from "vitest";
import { Consumption, consumptionDetails } from "../domain/consumption";
import { message } from "../domain/message";
import { Service } from "../domain/service";
import { oneAnswerPerFrame, type ShownServiceList } from "./service_list_per_frame";

const tv = (id: string, address = "Vilnius") => Service.fixTv({ id, serviceName: "TV", address });
const [a, b, c] = [tv("a"), tv("b"), tv("c")];
const [a2, b2, c2] = [tv("a", "Kaunas"), tv("b", "Kaunas"), tv("c", "Kaunas")];
const loading = (list: Service[] | undefined): ShownServiceList => ({
  list,
  isLoading: true,
  error: undefined,
});
const done = (list: Service[] | undefined): ShownServiceList => ({
  list,
  isLoading: false,
  error: undefined,
});

const phone = Service.mobile({ id: "p", serviceName: "Mobilus", phoneNumber: "+37060000001" });
const consumption = Consumption.data(consumptionDetails({ itemList: [] }));
const messageList = [
  message({ disposable: false, messageType: "info", id: "m", priority: 1, textTemplate: "t" }),
];

describe("oneAnswerPerFrame", () => {
  it.each<[string, ShownServiceList, ShownServiceList]>([
    ["the first list", loading(undefined), done([a, b])],
    ["one card's answers with the loading's end", loading([a, b, c]), done([a, b2, c])],
    ["a list of other services", loading([a, b]), done([b2, a2])],
    ["a longer list", loading([a, b]), done([a2, b2, c2])],
    ["the list gone", loading([a, b]), done(undefined)],
  ])("draws %s at once", (_, drawn, target) => {
    expect(oneAnswerPerFrame(drawn, target)).toBe(target);
  });

  it("draws the first of several cards' answers alone, with the loading as it was drawn", () => {
    const drawn = loading([a, b, c]);
    const target = done([a, b2, c2]);
    const first = oneAnswerPerFrame(drawn, target);
    expect(first).toEqual(loading([a, b2, c]));
    expect(oneAnswerPerFrame(first, target)).toBe(target);
  });

  it("draws a card's consumption before its other answers that came with it", () => {
    const target = done([a, Service.copyWith(phone, { consumption, messageList })]);
    const first = oneAnswerPerFrame(loading([a, phone]), target);
    expect(first.isLoading).toBe(true);
    expect(first.list?.[1]).toMatchObject({ consumption });
    expect(first.list?.[1]?.messageList).toBeUndefined();
    expect(oneAnswerPerFrame(first, target)).toBe(target);
  });
});
