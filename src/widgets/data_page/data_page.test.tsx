/*
 * Runs the data page scaffold over a real store whose refreshes hang until the test ends them, and
 * checks what the user sees between those moments. The scripted source is the only control: a load
 * starts on rendering, a click or a pull, and stays pending until the test calls succeed or fail.
 * Both throw when nothing is pending, so the tests wait for a pending refresh before ending it.
 * Failures with and without data take different paths, to a snack bar or to the error card.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observer } from "mobx-react-lite";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { renderTessel } from "../../tessel/testing/render_tessel";
import { TesselCardElevated } from "../../tessel/widgets/card/tessel_card";
import { ErrorFormatterVisitor, GenericErrorFormatter } from "../../utils/network/error_formatter";
import { NetworkGeneralResponseError } from "../../utils/network/graphql_errors";
import { NetworkErrorFormatter } from "../../utils/network/network_error_formatter";
import { useStore } from "../../utils/state/use_store";
import { ErrorTextFormatterProvider } from "../error/error_text_formatter";
import { DataPageScaffold } from "./data_page";
import { NotesPageStore, ScriptedNotesSource } from "./testing/notes_page_store";
// The snack bars' code comes with the file: loaded lazily at the first use, its compile on a busy
// machine could outlast the wait for what it shows.
import "../../tessel/widgets/snack_bar/tessel_snack_bar";

const NotesPageBase = observer(function NotesPageBase(props: { store: NotesPageStore }) {
  return (
    <DataPageScaffold state={props.store} skeletonHeight={120}>
      {() => <TesselCardElevated>{props.store.notes?.join(", ") || "no notes"}</TesselCardElevated>}
    </DataPageScaffold>
  );
});

function NotesPage(props: {
  source: ScriptedNotesSource;
  onStore?: (store: NotesPageStore) => void;
}) {
  const store = useStore(() => new NotesPageStore(props.source));
  // Called during render, so the test can reach the store as soon as the page has rendered.
  props.onStore?.(store);
  return <NotesPageBase store={store} />;
}

function renderPage(language: "lt" | "en" = "lt") {
  const texts = () => lookupAppLocalizations(language);
  const formatter = new ErrorFormatterVisitor([
    new NetworkErrorFormatter(texts),
    new GenericErrorFormatter(texts),
  ]);
  const source = new ScriptedNotesSource();
  let store: NotesPageStore | undefined;
  const view = renderTessel(
    <ErrorTextFormatterProvider formatter={formatter}>
      <NotesPage source={source} onStore={(made) => (store = made)} />
    </ErrorTextFormatterProvider>,
    { language },
  );
  return {
    ...view,
    source,
    store: () => store!,
    scroll: () => screen.getByTestId("data-page-scroll"),
  };
}

const outage = () => new NetworkGeneralResponseError([{ message: "Service is down" }]);

/**
 * A one-finger drag in two steps. The frame halves the distance and refreshes from 64 up: 200
 * brings the indicator to 100 and refreshes, 100 brings it only to 50 and it springs back.
 */
function pull(element: HTMLElement, distance: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe("the data page", () => {
  it.each([
    ["lt", "Turinys kraunamas", "Atnaujinti"],
    ["en", "Content is loading", "Refresh"],
  ] as const)(
    "(%s) shows the skeleton, then keeps a failed first load's error card until Refresh loads again",
    async (language, loading, refresh) => {
      const { source, store, unmount } = renderPage(language);
      expect(screen.getByRole("img", { name: loading })).toBeInTheDocument();
      await waitFor(() => expect(source.pendingRefreshes).toBe(1));

      act(() => source.fail(outage()));
      const card = await screen.findByRole("alert");
      expect(card).toHaveTextContent("Service is down");
      // No data: the error is not cleared into a snack bar, so the card stays.
      expect(store().error).toBeInstanceOf(NetworkGeneralResponseError);
      // The snack bar host may not be in the document at all, which counts as empty here.
      expect(screen.queryByTestId("snack-bars")?.textContent ?? "").toBe("");

      // The card's Refresh is the outlined button.
      expect(within(card).getByRole("button", { name: refresh })).toHaveAttribute(
        "data-kind",
        "outlined",
      );
      await userEvent.click(within(card).getByRole("button", { name: refresh }));
      expect(screen.getByRole("img", { name: loading })).toBeInTheDocument();
      // The body checks for loading before it looks at the error, so the skeleton replaces the
      // card while the new load runs.
      expect(screen.queryByRole("alert")).toBeNull();
      act(() => source.succeed(["first note"]));
      expect(await screen.findByText("first note")).toBeInTheDocument();

      unmount();
      // The source's subject reports no subscribers once unmounting has closed the store's watch.
      expect(source.watchNotes()).toHaveProperty("observed", false);
    },
  );

  it("keeps the data of a failed refresh and shows the error once, as an error snack bar", async () => {
    const { source, store, scroll } = renderPage();
    await waitFor(() => expect(source.pendingRefreshes).toBe(1));
    act(() => source.succeed(["kept"]));
    await screen.findByText("kept");

    pull(scroll(), 200);
    // Ending the first load took it off the waiting list, so a count of one here is the refresh
    // the pull started.
    await waitFor(() => expect(source.pendingRefreshes).toBe(1));
    // A refresh with data on screen keeps the content, not the skeleton.
    expect(screen.getByText("kept")).toBeInTheDocument();
    act(() => source.fail(outage()));

    const snackBars = await screen.findByTestId("snack-bars");
    await within(snackBars).findByText("Service is down");
    expect(within(snackBars).getAllByText("Service is down")).toHaveLength(1);
    expect(screen.getByText("kept")).toBeInTheDocument();
    // With data present the body goes straight to its content, so the error card and its button
    // never stand in for it.
    expect(screen.queryByRole("button", { name: "Atnaujinti" })).toBeNull();
    expect(store().error).toBeUndefined();
  });

  // Each row gives the state's description, the state, the pull's distance and the number of
  // refreshes it should start. The first row is refused by canRefresh, as the store is loading
  // with no error; the last passes it but falls short of the trigger.
  it.each([
    ["loading without an error", "loading", 200, 0],
    ["failed", "failed", 200, 1],
    ["showing data", "loaded", 200, 1],
    ["showing data, pulled too little", "loaded", 100, 0],
  ] as const)(
    "refreshes on a pull while %s as the pattern allows",
    async (_, state, distance, refreshes) => {
      const { source, scroll } = renderPage();
      await waitFor(() => expect(source.pendingRefreshes).toBe(1));
      if (state === "failed") act(() => source.fail(outage()));
      if (state === "loaded") act(() => source.succeed(["a"]));
      // In the loading row the first load is left hanging, so one stays pending; the other rows
      // have just ended theirs.
      await waitFor(() => expect(source.pendingRefreshes).toBe(state === "loading" ? 1 : 0));
      const before = source.refreshCount;

      pull(scroll(), distance);
      // Lets pending promise callbacks run, so a refresh that should not happen would have had its
      // chance to be counted.
      await act(async () => {});
      expect(source.refreshCount - before).toBe(refreshes);
      if (refreshes === 1) {
        // The indicator has this role only while a pull's refresh runs and is hidden from
        // assistive technology otherwise, so its disappearance shows that the frame saw the
        // refresh end.
        expect(screen.getByRole("progressbar")).toBeInTheDocument();
        act(() => source.succeed(["b"]));
        await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
      }
    },
  );
});
