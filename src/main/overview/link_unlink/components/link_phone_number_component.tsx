/*
 * The page for entering a number to link, split into an outer component that builds the store and
 * an inner one that draws it. The typed text lives in the field hook's state and reaches the store
 * only when the button is pressed. The store then checks it and requests a code, and a true answer
 * moves the customer on to the verify page with the number. The check's result, the loading flag
 * and the calling code flow back from the store into the page.
 */
import { observer } from "mobx-react-lite";
import { useDependencies, useSessionDependencies } from "../../../../app/dependencies_context";
import { useAppNavigator, useRouteExtra } from "../../../../app/navigation/navigation_context";
import { runAction, useIsMounted } from "../../../../auth/pincode/screens/screen_hooks";
import { useL10n } from "../../../../l10n/localization_context";
import { TesselElevatedButton } from "../../../../tessel/widgets/buttons/tessel_buttons";
import { TesselTextField } from "../../../../tessel/widgets/text_field/tessel_text_field";
import { phoneNumberValidationText } from "../../../../utils/phone_number/phone_number_validation_text";
import { useStore } from "../../../../utils/state/use_store";
import { linkPhoneNumberRoutes } from "../link_routes";
import { LinkPhoneNumberStore } from "../store/link_phone_number_store";
import { LinkFlowPage, linkFlowStyles as styles } from "./link_flow_page";
import { phoneNumberCounter } from "./phone_number_input";
import { usePhoneNumberField } from "./use_phone_number_field";
import { useErrorSnackBar } from "../../../../utils/messenger/use_error_snack_bar";

/** "Add Phone Number": the national number to link, checked, and a code requested for it. */
export function LinkPhoneNumberComponent() {
  const dependencies = useDependencies();
  const session = useSessionDependencies();
  const store = useStore(
    () =>
      new LinkPhoneNumberStore(
        session.linkPhoneNumberUseCase,
        dependencies.phoneNumberFormatter,
        dependencies.phoneNumberValidator,
      ),
  );
  return <LinkPhoneNumberComponentBase store={store} />;
}

/**
 * Wrapped in observer so that the page redraws when the store's observable fields change. A plain
 * component would keep its first prefix, error text and button state.
 */
const LinkPhoneNumberComponentBase = observer(function LinkPhoneNumberComponentBase(props: {
  store: LinkPhoneNumberStore;
}) {
  const { store } = props;
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const isMounted = useIsMounted();
  // Back from the code step shows this page anew: the number typed before comes with its entry.
  const kept = useRouteExtra<unknown>();
  // The kept value is untyped, so anything but a string counts as no number.
  const { edit, fieldRef, onChange } = usePhoneNumberField(typeof kept === "string" ? kept : "");
  useErrorSnackBar(store);

  const onAddPressed = () =>
    runAction(async () => {
      // The field holds the grouped text, while the store takes digits only: "612 34567" is sent
      // as "61234567".
      const phoneNumber = edit.text.replaceAll(" ", "");
      // False means a failed check, a failed request or a press during a running one, and the
      // customer stays here. The mount check comes after the wait because the page may have been
      // left meanwhile.
      if ((await store.onInitiatePhoneNumberLink(phoneNumber)) && isMounted()) {
        // The grouped text is kept for this page before the push leaves it; the next page gets the
        // digits only.
        navigator.keepExtra(edit.text);
        void navigator.push(linkPhoneNumberRoutes.verify, store.phoneNumber);
      }
    });

  // No prefix shows until the store has loaded the code; "370" then becomes "+370".
  const prefix = store.regionCode === undefined ? undefined : `+${store.regionCode}`;
  return (
    <LinkFlowPage
      title={l10n.linkPhoneNumberTitle}
      onBack={() => navigator.pop()}
      isLoading={store.isLoading}
      action={
        <TesselElevatedButton onPressed={store.isLoading ? undefined : onAddPressed}>
          {l10n.linkPhoneNumberButton}
        </TesselElevatedButton>
      }
    >
      <p className={styles.text}>{l10n.linkPhoneNumberDescription}</p>
      <div ref={fieldRef}>
        <TesselTextField
          value={edit.text}
          onChange={onChange}
          type="tel"
          keyboardType="tel"
          autoComplete="tel-national"
          name="phoneNumber"
          decoration={{
            label: l10n.linkPhoneNumberFieldLabel,
            hint: "6XX XXXXX",
            prefixIcon: prefix && <span className={styles.prefix}>{prefix}</span>,
            errorText: phoneNumberValidationText(store.phoneNumberValidationResult, l10n),
            counterText: phoneNumberCounter(edit.text),
          }}
        />
      </div>
    </LinkFlowPage>
  );
});
