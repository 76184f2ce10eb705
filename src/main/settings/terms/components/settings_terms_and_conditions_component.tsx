/*
 * Renders the terms page from a store that the outer component builds out of the session's use
 * case. The components below it are observers, so each renders again when a store field it read
 * changes. `TermsBody` chooses between a skeleton, an error card and the content. Once the terms
 * and their text are both known the content wins, during a later refresh and after a failed one
 * alike.
 */
import { observer } from "mobx-react-lite";
import { useSessionDependencies } from "../../../../app/dependencies_context";
import { useBackAction } from "../../../../app/navigation/use_back_action";
import { useAreaTexts } from "../../../../l10n/localization_context";
import { termsAndConditionsTexts } from "../../../../l10n/texts/terms_and_conditions";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { useDateTimeFormatter } from "../../../../utils/date/use_date_time_formatter";
import { useStore } from "../../../../utils/state/use_store";
import {
  DataPageScreen,
  DataPageScrollFrame,
  DataPageSkeleton,
} from "../../../../widgets/data_page/data_page";
import { SettingsErrorCard } from "../../components/settings_error_card";
import { StyledHtml } from "../../../../widgets/styled_html/styled_html";
import { SettingsTermsAndConditionsStore } from "../store/settings_terms_and_conditions_store";
import styles from "./settings_terms_and_conditions.module.css";

/** "/home/settings/terms-and-conditions": when the terms last changed, and the terms. */
export function SettingsTermsAndConditionsComponent() {
  const session = useSessionDependencies();
  // The hook gets a factory and decides when to call it. A plain `new` in this place would build
  // another store on every render.
  const store = useStore(
    () => new SettingsTermsAndConditionsStore(session.getTermsAndConditionsUseCase),
  );
  return <SettingsTermsAndConditionsComponentBase store={store} />;
}

const SettingsTermsAndConditionsComponentBase = observer(
  function SettingsTermsAndConditionsComponentBase(props: {
    store: SettingsTermsAndConditionsStore;
  }) {
    const { store } = props;
    const texts = useAreaTexts(termsAndConditionsTexts);
    const back = useBackAction();
    return (
      <DataPageScreen>
        <TesselAppBar title={texts.termsTitle} onBack={back} />
        <DataPageScrollFrame state={store}>
          <TermsBody store={store} />
        </DataPageScrollFrame>
      </DataPageScreen>
    );
  },
);

// The error stays on this page until the next refresh: over content the page keeps showing it
// as it was, without a snack bar.
const TermsBody = observer(function TermsBody(props: { store: SettingsTermsAndConditionsStore }) {
  const { store } = props;
  // Checked before the error, so a retry after a failed first load shows the skeleton even if the
  // old error is still set.
  if (store.isLoading && !store.hasData) return <DataPageSkeleton height={256} />;
  if (store.error !== undefined && !store.hasData) {
    return <SettingsErrorCard error={store.error} onRefresh={() => void store.refresh()} />;
  }
  // This is also reached when nothing is loading, nothing has failed and the data is still
  // incomplete, so `TermsContent` has to cope with missing terms.
  return <TermsContent store={store} />;
});

const TermsContent = observer(function TermsContent(props: {
  store: SettingsTermsAndConditionsStore;
}) {
  const { store } = props;
  const texts = useAreaTexts(termsAndConditionsTexts);
  const dates = useDateTimeFormatter();
  const terms = store.termsAndConditions;
  // The card with the heading is there in every case; the date inside it and the card with the
  // text appear only once the terms are known.
  return (
    <>
      <TesselCardElevated>
        <div className={styles.dateCard}>
          <h2 className={styles.heading}>{texts.termsLatestUpdate}</h2>
          {terms !== undefined && (
            <p className={styles.date}>{dates.formatWeekdayYearMonthDay(terms.version)}</p>
          )}
        </div>
      </TesselCardElevated>
      {terms !== undefined && (
        <TesselCardElevated>
          <StyledHtml className={styles.text} html={store.termsAndConditionsText ?? ""} />
        </TesselCardElevated>
      )}
    </>
  );
});
