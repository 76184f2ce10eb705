/*
 * Edits one contact detail, the e-mail address or the phone number, chosen by the editType in the
 * route's extra. The extra is checked first, and only a valid one mounts the page that builds the
 * store. Typed text lives in component state and is reported to the store on each change, which
 * lets the store validate it and tell whether anything is pending. Saving passes the text to the
 * store and leaves the screen only on success, while leaving with pending changes asks first. Both
 * wait for something, so they check that the screen is still mounted before popping.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useDependencies, useSessionDependencies } from "../../../../../app/dependencies_context";
import { useAppNavigator, useRouteExtra } from "../../../../../app/navigation/navigation_context";
import {
  runAction,
  useBackHandler,
  useIsMounted,
} from "../../../../../auth/pincode/screens/screen_hooks";
import { useAreaTexts, useL10n } from "../../../../../l10n/localization_context";
import { contactInfoTexts } from "../../../../../l10n/texts/contact_info";
import { TesselAppBar } from "../../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselElevatedButton } from "../../../../../tessel/widgets/buttons/tessel_buttons";
import { TesselTextField } from "../../../../../tessel/widgets/text_field/tessel_text_field";
import { useErrorSnackBar } from "../../../../../utils/messenger/use_error_snack_bar";
import { phoneNumberValidationText } from "../../../../../utils/phone_number/phone_number_validation_text";
import { useStore } from "../../../../../utils/state/use_store";
import { usePhoneNumberFormatter } from "../../../../overview/components/use_phone_number_formatter";
import { phoneNumberCounter } from "../../../../overview/link_unlink/components/phone_number_input";
import {
  usePhoneNumberField,
  type PhoneNumberField,
} from "../../../../overview/link_unlink/components/use_phone_number_field";
import { LoadingSpinner } from "../../../../../widgets/app_web_view/loading_spinner";
import { useQuestionBottomSheet } from "../../../components/question_bottom_sheet";
import { SettingsPage, settingsPageStyles } from "../../../components/settings_page";
import { settingsLocations } from "../../../settings_locations";
import { isContactInfoExtra, type ContactInfoExtra } from "../../domain/contact_info";
import {
  SettingsContactInfoEditStore,
  type EmailValidationResult,
} from "../store/settings_contact_info_edit_store";
import styles from "./settings_contact_info_edit.module.css";

/**
 * "/home/settings/contact-information/edit": the e-mail address or the phone number, as the
 * route's extra names it. Opened without one (a link to the path), it shows the contact
 * information instead.
 */
export function SettingsContactInfoEditComponent() {
  const extra = useRouteExtra<unknown>();
  const navigator = useAppNavigator();
  const valid = isContactInfoExtra(extra);
  // Navigation is a side effect and so must wait until after the render. Until the route changes,
  // the component renders nothing.
  useEffect(() => {
    if (!valid) navigator.go(settingsLocations.contactInformation);
  }, [valid, navigator]);
  return valid ? <EditPage extra={extra} /> : null;
}

/**
 * Kept apart from the check above so that the store is built only from an extra that has passed
 * it; hooks could not be called conditionally in one component.
 */
function EditPage(props: { extra: ContactInfoExtra }) {
  const dependencies = useDependencies();
  const session = useSessionDependencies();
  const store = useStore(
    () =>
      new SettingsContactInfoEditStore(
        props.extra,
        session.getSetContactInfoUseCase,
        dependencies.phoneNumberFormatter,
        dependencies.phoneNumberValidator,
      ),
  );
  return <SettingsContactInfoEditComponentBase store={store} />;
}

type ContactInfoTexts = (typeof contactInfoTexts)["en"];

/**
 * Gives the message shown under the field; undefined for "success" means the field shows no error.
 */
function emailValidationText(
  result: EmailValidationResult,
  texts: ContactInfoTexts,
): string | undefined {
  switch (result) {
    case "success":
      return undefined;
    case "empty":
      return texts.contactInfoEmailEmpty;
    case "invalid":
      return texts.contactInfoEmailInvalid;
  }
}

const SettingsContactInfoEditComponentBase = observer(
  function SettingsContactInfoEditComponentBase(props: { store: SettingsContactInfoEditStore }) {
    const { store } = props;
    // Decides the titles, the field, the comparison and the update call together, so they must all
    // follow this one flag.
    const isPhone = store.extra.editType === "phone";
    const texts = useAreaTexts(contactInfoTexts);
    const navigator = useAppNavigator();
    const isMounted = useIsMounted();
    const askToDiscard = useQuestionBottomSheet();
    // The initial value is read on the first render only. A missing address becomes an empty
    // field, which the store does not count as a change.
    const [email, setEmail] = useState(() => store.email ?? "");
    // Called for the e-mail page too, because hooks must run in the same order on every render;
    // its result is then used only when a phone number is edited.
    const phone = usePhoneField(store);
    useErrorSnackBar(store);

    // A function and not a value, so the store is asked at the moment of leaving and not at the
    // last render.
    const hasPendingChanges = () =>
      isPhone ? store.hasPendingPhoneChanges() : store.hasPendingEmailChanges();
    // Shared by the app bar's back button and the back handler, so both ways out ask the same
    // question.
    const leave = () =>
      runAction(async () => {
        if (!hasPendingChanges()) {
          navigator.pop();
          return;
        }
        const discard = await askToDiscard({
          title: texts.contactInfoDiscardTitle,
          message: texts.contactInfoDiscardMessage,
          keep: texts.contactInfoKeepChanging,
          proceed: texts.contactInfoDiscard,
        });
        // Only an explicit discard leaves; closing the sheet in another way keeps the text. The
        // screen may have gone while the sheet was open, and popping then would remove a different
        // screen.
        if (discard === true && isMounted()) navigator.pop();
      });
    useBackHandler(leave);

    const save = () =>
      runAction(async () => {
        // The button has no handler while loading, but that takes effect only with the next
        // render; this check covers a tap that comes before it.
        if (store.isLoading) return;
        // Takes the focus off the field before sending. activeElement can be null or an element
        // that is not an HTMLElement, hence the instanceof.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        // The store answers false both for text it refuses and for a failed request. In either
        // case the screen stays open with the typed text.
        const saved = isPhone
          ? await store.updatePhoneNumber(phone.edit.text)
          : await store.updateEmailAddress(email);
        if (saved && isMounted()) navigator.pop();
      });

    // The overlay is false when nothing is loading, and SettingsPage draws no overlay for false.
    // The same flag takes the handler from the save button, so spinner and button change together.
    return (
      <SettingsPage
        appBar={
          <TesselAppBar
            title={isPhone ? texts.contactInfoEditPhoneTitle : texts.contactInfoEditEmailTitle}
            onBack={leave}
          />
        }
        overlay={store.isLoading && <LoadingSpinner />}
        bottomBar={
          <div className={styles.bottomBar}>
            <div className={settingsPageStyles.bottomBar}>
              <TesselElevatedButton expanded onPressed={store.isLoading ? undefined : save}>
                {texts.contactInfoSave}
              </TesselElevatedButton>
            </div>
          </div>
        }
      >
        <div className={styles.form}>
          <h2 className={styles.heading}>
            {isPhone ? texts.contactInfoPhoneHeading : texts.contactInfoEmailHeading}
          </h2>
          <p className={styles.description}>
            {isPhone ? texts.contactInfoPhoneDescription : texts.contactInfoEmailDescription}
          </p>
          {isPhone ? (
            <PhoneField store={store} field={phone} />
          ) : (
            // A cursor move reports the same text: it clears the message under the field too.
            <div onSelect={() => store.onEmailChanged(email)}>
              <TesselTextField
                value={email}
                onChange={(text) => {
                  // Both are needed: the state feeds the field and the save, while the store uses
                  // the text for its validation message and the pending-changes check.
                  setEmail(text);
                  store.onEmailChanged(text);
                }}
                type="email"
                keyboardType="email"
                autoComplete="email"
                name="email"
                decoration={{
                  label: texts.contactInfoEmail,
                  errorText: emailValidationText(store.emailValidationResult, texts),
                }}
              />
            </div>
          )}
        </div>
      </SettingsPage>
    );
  },
);

/** The phone field, starting from the stored number once the library can group it. */
function usePhoneField(store: SettingsContactInfoEditStore): PhoneNumberField {
  // Until the formatter has loaded, the starting text is empty; afterwards it is the stored number
  // in national form, and usePhoneNumberField is given the new text on that render. An account
  // without a number is formatted from an empty string. Later edits go to the store through the
  // callback.
  const formatter = usePhoneNumberFormatter();
  const initialText = formatter.isLoaded
    ? formatter.formatNationalPhoneNumber(store.extra.contactInfo.phoneNumber ?? "")
    : "";
  return usePhoneNumberField(initialText, (text) => store.onPhoneChanged(text));
}

const PhoneField = observer(function PhoneField(props: {
  store: SettingsContactInfoEditStore;
  field: PhoneNumberField;
}) {
  const { store, field } = props;
  const l10n = useL10n();
  const texts = useAreaTexts(contactInfoTexts);
  // A region code of "370" is shown as "+370" in front of the field and is not part of its text,
  // so the customer edits only the national digits. With no region code, no prefix is drawn.
  const prefix = store.regionCode === undefined ? undefined : `+${store.regionCode}`;
  return (
    <div ref={field.fieldRef}>
      <TesselTextField
        value={field.edit.text}
        onChange={field.onChange}
        type="tel"
        keyboardType="tel"
        autoComplete="tel-national"
        name="phoneNumber"
        decoration={{
          label: texts.contactInfoPhone,
          hint: "6*******",
          prefixIcon: prefix && <span className={styles.prefix}>{prefix}</span>,
          errorText: phoneNumberValidationText(store.phoneNumberValidationResult, l10n),
          counterText: phoneNumberCounter(field.edit.text),
        }}
      />
    </div>
  );
});
