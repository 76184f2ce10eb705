/*
 * Renders small screens to check when the store and reaction hooks act relative to React's commit
 * and unmount. With no page lifetime provided, useStore acts as a plain layout effect, so
 * unmounting disposes the store.
 */
import { render } from "@testing-library/react";
import { autorun, observable, onBecomeUnobserved } from "mobx";
import { useEffect } from "react";
import { BaseStore } from "./base_store";
import { useReactions, useStore } from "./use_store";

describe("useStore", () => {
  it("starts the store's load in the commit that shows the screen, before its effects", () => {
    const order: string[] = [];
    class ScreenStore extends BaseStore {
      readonly storeName = "ScreenStore";
      override async load(): Promise<void> {
        order.push("load");
      }
      override async dispose(): Promise<void> {
        order.push("dispose");
      }
    }
    // A part of the screen whose effect runs before the screen's own would.
    function Part() {
      // Effects of a child run before its parent's, so a load started in the screen's own
      // useEffect would be logged after this one. The void keeps the number that push returns from
      // being taken as a cleanup.
      useEffect(() => void order.push("effect"), []);
      return null;
    }
    function Screen() {
      useStore(() => new ScreenStore());
      return <Part />;
    }
    const { unmount } = render(<Screen />);
    unmount();
    // Neither load nor dispose is awaited by the hook; both log synchronously, before their
    // promises settle.
    expect(order).toEqual(["load", "effect", "dispose"]);
  });
});

describe("useReactions", () => {
  it("disposes a screen's reactions in the order they were registered", () => {
    const order: string[] = [];
    const first = observable.box(0);
    const second = observable.box(0);
    // Each box has a single observer, its autorun, so this callback fires at the moment that
    // autorun is disposed and shows the order.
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
