/*
 * Shows a data page whose loading is driven by hand. The outer component creates a scripted source
 * and a store reading from it, both kept for the life of the mount, and passes them to an observer
 * component that draws the scaffold and two buttons. A press settles a waiting refresh on the
 * source, with either notes or an error, and the store is what the page displays.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { NetworkGeneralResponseError } from "../../utils/network/graphql_errors";
import { useStore } from "../../utils/state/use_store";
import { DataPageScaffold } from "../../widgets/data_page/data_page";
import {
  NotesPageStore,
  ScriptedNotesSource,
} from "../../widgets/data_page/testing/notes_page_store";
import { ExpandableCard } from "../../widgets/expandable_card/expandable_card";
import { TesselAppBar } from "../widgets/app_bar/tessel_app_bar";
import { TesselOutlinedButton } from "../widgets/buttons/tessel_buttons";
import { TesselCardElevated } from "../widgets/card/tessel_card";
import styles from "./gallery.module.css";

/**
 * Gives "Kortelė 1" to "Kortelė 8"; the texts must differ because each one is also its card's
 * React key.
 */
const notes = Array.from({ length: 8 }, (_, index) => `Kortelė ${index + 1}`);

/** One data page whose refreshes end when the buttons below it say so. */
export function DataPageGallery() {
  const [source] = useState(() => new ScriptedNotesSource());
  // The store and the footer buttons must share this one source, or a press would settle a refresh
  // that the store is not waiting for.
  const store = useStore(() => new NotesPageStore(source));
  return <DataPageGalleryBase store={store} source={source} />;
}

/**
 * Wrapped in observer so that changes to the observable state it reads while rendering draw it
 * again.
 */
const DataPageGalleryBase = observer(function DataPageGalleryBase(props: {
  store: NotesPageStore;
  source: ScriptedNotesSource;
}) {
  const { store, source } = props;
  return (
    <div className={styles.dataPage}>
      <DataPageScaffold
        state={store}
        appBar={<TesselAppBar title="Duomenų puslapis" />}
        skeletonHeight={240}
      >
        {() => (
          <>
            <ExpandableCard header={<span className={styles.section}>Plano informacija</span>}>
              <div className={styles.section}>Galioja iki 2025-01-31</div>
            </ExpandableCard>
            {(store.notes ?? []).map((note) => (
              <TesselCardElevated key={note}>
                <div className={styles.section}>{note}</div>
              </TesselCardElevated>
            ))}
          </>
        )}
      </DataPageScaffold>
      <footer className={styles.row} data-testid="refresh-controls">
        <TesselOutlinedButton
          onPressed={() => {
            // With no refresh waiting there is nothing to settle, so the press is ignored.
            if (source.pendingRefreshes > 0) source.succeed(notes);
          }}
        >
          Pateikti duomenis
        </TesselOutlinedButton>
        <TesselOutlinedButton
          onPressed={() => {
            if (source.pendingRefreshes > 0) {
              // The error carries a list of messages, in the shape of a GraphQL response's errors.
              source.fail(new NetworkGeneralResponseError([{ message: "Paslauga nepasiekiama" }]));
            }
          }}
        >
          Nepavykti
        </TesselOutlinedButton>
      </footer>
    </div>
  );
});
