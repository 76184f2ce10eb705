/*
 * Checks how many draws the hook makes and which values each one shows, using MobX state changed
 * outside React. `mount` draws a component that counts its own renders, the tests change the state
 * in separate actions, and `nextFrame` lets the draw waiting for a frame happen. The order
 * matters: a first frame settles the component before a baseline count is taken or changes are
 * made.
 */
import { act, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import { describe, expect, it } from "vitest";
import { useValuePerFrame } from "./use_value_per_frame";

const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

function mount(state: { list: string[]; isLoading: boolean }) {
  const draws = { count: 0 };
  // The hook reads the state untracked, so this observer does not follow `state` itself, and a
  // count beyond the first draw comes from the hook.
  const Shown = observer(function Shown() {
    const { list, isLoading } = useValuePerFrame(() => ({
      list: state.list,
      isLoading: state.isLoading,
    }));
    draws.count++;
    return <p data-testid="shown">{`${list.join(",")} ${isLoading ? "loading" : "done"}`}</p>;
  });
  render(<Shown />);
  return draws;
}

describe("useValuePerFrame", () => {
  it("draws the answers of one frame once, with the values read together", async () => {
    // With `observable.ref` the array is kept as given, so replacing it is the change that is
    // noticed.
    const state = observable({ list: ["a"], isLoading: true }, { list: observable.ref });
    const draws = mount(state);
    await nextFrame();
    const before = draws.count;

    // Three answers and the loading's end, each in its own action, within one frame.
    runInAction(() => (state.list = ["a", "b"]));
    runInAction(() => (state.list = ["a", "b", "c"]));
    runInAction(() => (state.list = ["a", "b", "c", "d"]));
    runInAction(() => (state.isLoading = false));
    expect(screen.getByTestId("shown").textContent).toBe("a loading");

    await nextFrame();
    expect(screen.getByTestId("shown").textContent).toBe("a,b,c,d done");
    expect(draws.count).toBe(before + 1);
  });

  it("draws once when nothing changes after the first draw, or a change is undone in the frame", async () => {
    const state = observable({ list: ["a"], isLoading: true }, { list: observable.ref });
    const draws = mount(state);
    await nextFrame();
    await nextFrame();
    expect(draws.count).toBe(1);

    const list = state.list;
    runInAction(() => (state.list = ["b"]));
    // The first change has already asked for a frame; when it comes, the same array is back, the
    // shallow comparison finds nothing new and no value is set.
    runInAction(() => (state.list = list));
    await nextFrame();
    expect(draws.count).toBe(1);
    expect(screen.getByTestId("shown").textContent).toBe("a loading");
  });

  it("keeps a change made between the first draw and its subscription", async () => {
    const state = observable({ list: ["a"], isLoading: true }, { list: observable.ref });
    const Early = observer(function Early() {
      const { list } = useValuePerFrame(() => ({ list: state.list }));
      return <p data-testid="early">{list.join(",")}</p>;
    });
    // `Early` has drawn "a" by now; the reaction's immediate first run then finds "b" and asks for
    // a frame.
    function ChangesInLayout() {
      // Layout effects run before the hook's own effect subscribes.
      useLayoutEffect(() => runInAction(() => void (state.list = ["b"])), []);
      return null;
    }
    render(
      <>
        <Early />
        <ChangesInLayout />
      </>,
    );
    await nextFrame();
    expect(screen.getByTestId("early").textContent).toBe("b");
  });
});
