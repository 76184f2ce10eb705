import { render } from "@testing-library/react";
import { autorun, observable, onBecomeUnobserved } from "mobx";
import { useReactions } from "./use_store";

describe("useReactions", () => {
  it("disposes a screen's reactions in the order they were registered", () => {
    const order: string[] = [];
    const first = observable.box(0);
    const second = observable.box(0);
    onBecomeUnobserved(first, () => order.push("first"));
    onBecomeUnobserved(second, () => order.push("second"));
    function Screen() {
      useReactions(() => [autorun(() => first.get()), autorun(() => second.get())]);
      return null;
    }
    const { unmount } = render(<Screen />);
    expect(order).toEqual([]);
    unmount();
    expect(order).toEqual(["first", "second"]);
  });
});
