/*
 * Shows the contact details held by a store that is built on the session's contact use case. The
 * body picks one of three views: a skeleton on the first load, an error card with a refresh when
 * nothing could be loaded, or the card of rows. Tapping the e-mail or phone row pushes the edit
 * screen and passes along the details being shown, so that screen starts from the same values.
 */
import { observer } from "mobx-react-lite";
import { useSessionDependencies } from "../../../../app/dependencies_context";
import { useAppNavigator } from "../../../../app/navigation/navigation_context";
import { useBackAction } from "../../../../app/navigation/use_back_action";
import { useAreaTexts } from "../../../../l10n/localization_context";
import { contactInfoTexts } from "../../../../l10n/texts/contact_info";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { useStore } from "../../../../utils/state/use_store";
import {
  DataPageScreen,
  DataPageScrollFrame,
  DataPageSkeleton,
  useDataPageErrorReaction,
} from "../../../../widgets/data_page/data_page";
import { SettingsErrorCard } from "../../components/settings_error_card";
import { DividedRows } from "../../components/settings_page";
import { NavigationTile } from "../../../../widgets/tile/tile";
import { usePhoneNumberFormatter } from "../../../overview/components/use_phone_number_formatter";
import type { ContactInfoEditType, ContactInfoExtra } from "../domain/contact_info";
import { contactInfoEditLocation } from "../edit/contact_info_edit_location";
import { SettingsContactInfoStore } from "../store/settings_contact_info_store";
import styles from "./settings_contact_info.module.css";

/** "/home/settings/contact-information": the account's name, e-mail, phone and address. */
export function SettingsContactInfoComponent() {
  const session = useSessionDependencies();
  const store = useStore(() => new SettingsContactInfoStore(session.getSetContactInfoUseCase));
  return <SettingsContactInfoComponentBase store={store} />;
}

const SettingsContactInfoComponentBase = observer(function SettingsContactInfoComponentBase(props: {
  store: SettingsContactInfoStore;
}) {
  const { store } = props;
  const texts = useAreaTexts(contactInfoTexts);
  const back = useBackAction();
  // The body draws an error only while there are no details, so an error that arrives with details
  // already on screen is left to this hook.
  useDataPageErrorReaction(store);
  return (
    <DataPageScreen>
      <TesselAppBar title={texts.contactInfoTitle} onBack={back} />
      <DataPageScrollFrame state={store}>
        <ContactInfoBody store={store} />
      </DataPageScrollFrame>
    </DataPageScreen>
  );
});

const ContactInfoBody = observer(function ContactInfoBody(props: {
  store: SettingsContactInfoStore;
}) {
  const { store } = props;
  const texts = useAreaTexts(contactInfoTexts);
  // Tested before the error, so a retry that sets isLoading brings the skeleton back even if the
  // old error is still set. With details already present, a reload keeps them on screen.
  if (store.isLoading && store.contactInfo === undefined) {
    return (
      <div className={styles.skeleton}>
        <DataPageSkeleton height={95} />
        <DataPageSkeleton height={308} />
      </div>
    );
  }
  const header = (
    <TesselCardElevated>
      <p className={styles.header}>{texts.contactInfoHeader}</p>
    </TesselCardElevated>
  );
  // The header stays above the error card, so the page keeps its explanation while the customer
  // decides to refresh.
  if (store.error !== undefined && store.contactInfo === undefined) {
    return (
      <>
        {header}
        <SettingsErrorCard error={store.error} onRefresh={() => void store.refresh()} />
      </>
    );
  }
  // Also reached with neither details, error nor loading; the card then shows its rows, but none
  // of them can be tapped.
  return (
    <>
      {header}
      <ContactCard store={store} />
    </>
  );
});

const ContactCard = observer(function ContactCard(props: { store: SettingsContactInfoStore }) {
  const { store } = props;
  const texts = useAreaTexts(contactInfoTexts);
  const navigator = useAppNavigator();
  const phoneNumbers = usePhoneNumberFormatter();
  // Read once per render, so the details handed to the editor are the same object the rows were
  // drawn with, even if the store changes later.
  const info = store.contactInfo;
  // Without contact details there is nothing the editor could start from.
  const edit = (editType: ContactInfoEditType) =>
    info === undefined
      ? undefined
      : () => {
          // This must have the shape isContactInfoExtra checks for, including a string fullName;
          // otherwise the edit screen rejects it and goes back to the contact information.
          const extra: ContactInfoExtra = { contactInfo: info, editType };
          void navigator.push(contactInfoEditLocation, extra);
        };
  // Name and address have no onTap and so are read-only here. The titles are also the React keys
  // below and must differ from each other.
  const rows = [
    { title: texts.contactInfoName, value: store.fullName },
    { title: texts.contactInfoEmail, value: store.email, onTap: edit("email") },
    {
      title: texts.contactInfoPhone,
      value: phoneNumbers.formatFullPhoneNumber(store.phone),
      onTap: edit("phone"),
    },
    { title: texts.contactInfoAddress, value: store.address },
  ];
  return (
    <TesselCardElevated>
      <DividedRows>
        {rows.map((row) => (
          <NavigationTile
            key={row.title}
            title={row.title}
            subtitle={row.value}
            onTap={row.onTap}
            contentPadding={{ left: 16, right: 16 }}
          />
        ))}
      </DividedRows>
    </TesselCardElevated>
  );
});
