/*
 * Lets the user type the code sent to their number and finishes the link. The number arrives as
 * the route's extra; without a usable one nothing is rendered and the navigator goes to the link
 * route. With one, a store is built from the session's use case and the platform clock, and an
 * observer component draws the page from it. Typed text goes to local state and to the store's
 * length check, which enables the button. A successful link replaces this route with the success
 * page, while the resend line follows the store's countdown.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import {
  useBaseDependencies,
  useSessionDependencies,
} from "../../../../../app/dependencies_context";
import { useAppNavigator, useRouteExtra } from "../../../../../app/navigation/navigation_context";
import { runAction, useIsMounted } from "../../../../../auth/pincode/screens/screen_hooks";
import { useL10n } from "../../../../../l10n/localization_context";
import {
  TesselElevatedButton,
  TesselTextButton,
} from "../../../../../tessel/widgets/buttons/tessel_buttons";
import { TesselTextFormField } from "../../../../../tessel/widgets/text_field/tessel_text_field";
import { useStore } from "../../../../../utils/state/use_store";
import { LinkFlowPage, linkFlowStyles as styles } from "../../components/link_flow_page";
import { useErrorSnackBar } from "../../../../../utils/messenger/use_error_snack_bar";
import { linkPhoneNumberRoutes } from "../../link_routes";
import type { LinkPhoneNumberSuccessComponentExtra } from "../../success/components/link_phone_number_success_component";
import {
  LinkPhoneNumberVerifyStore,
  VERIFICATION_CODE_LENGTH,
} from "../store/link_phone_number_verify_store";
import { usePhoneNumberFormatter } from "../../../components/use_phone_number_formatter";

/**
 * "Validate code": the code sent to the number the link screen hands over. Opened without
 * one (a link into the app, a reload), it goes back to the start of the flow.
 */
export function LinkPhoneNumberVerifyComponent() {
  // Typed `unknown` because the extra may be absent or of another type. The check kept in
  // `hasNumber` also narrows `phoneNumber` to a string for the JSX below, which works because both
  // are constants.
  const phoneNumber = useRouteExtra<unknown>();
  const navigator = useAppNavigator();
  const hasNumber = typeof phoneNumber === "string" && phoneNumber !== "";
  // Navigation is a side effect, so it waits for the effect while the render returns null. The
  // hook has to stay above the early return, since hooks must run in the same order on every
  // render.
  useEffect(() => {
    if (!hasNumber) navigator.go(linkPhoneNumberRoutes.link);
  }, [hasNumber, navigator]);
  if (!hasNumber) return null;
  return <VerifyWithStore phoneNumber={phoneNumber} />;
}

/**
 * A component of its own because the store's hooks may not be called conditionally: it is mounted
 * only once a number is present, so no store is made for a page that is about to redirect.
 */
function VerifyWithStore(props: { phoneNumber: string }) {
  const session = useSessionDependencies();
  const { clock } = useBaseDependencies().platform;
  const store = useStore(
    () => new LinkPhoneNumberVerifyStore(session.linkPhoneNumberUseCase, clock),
  );
  return <LinkPhoneNumberVerifyComponentBase store={store} phoneNumber={props.phoneNumber} />;
}

/**
 * Strips before it cuts, so separators do not use up the length: "123 456" becomes "123456".
 * Cutting to six characters first would leave "123 45" and lose the last digit.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, "").slice(0, VERIFICATION_CODE_LENGTH);

/**
 * `observer` renders again when a store observable read here changes, such as `resendTimerValue`
 * or `isCodeValid`. Without it the countdown would stay at the value of the last ordinary render.
 */
const LinkPhoneNumberVerifyComponentBase = observer(
  function LinkPhoneNumberVerifyComponentBase(props: {
    store: LinkPhoneNumberVerifyStore;
    phoneNumber: string;
  }) {
    const { store, phoneNumber } = props;
    const l10n = useL10n();
    const navigator = useAppNavigator();
    const phoneNumberFormatter = usePhoneNumberFormatter();
    const isMounted = useIsMounted();
    const [code, setCode] = useState("");
    useErrorSnackBar(store);

    // The text is needed twice: the local state feeds the field, and the store derives
    // `isCodeValid` from it. Leaving out the store call would keep the button at the answer for an
    // earlier text.
    const onCodeChange = (text: string) => {
      setCode(text);
      store.onValidateCode(text);
    };

    const onVerifyPressed = () =>
      runAction(async () => {
        // `isMounted` is asked only after the request has finished, because the user may have left
        // in the meantime and a late success must not navigate then. A refused code gives false,
        // so the page stays open and the failure is in `store.error`.
        if ((await store.onCompletePhoneNumberLink(phoneNumber, code)) && isMounted()) {
          // The store sets `serviceId` before its promise resolves to true, so it can be read at
          // this point.
          const extra: LinkPhoneNumberSuccessComponentExtra = { serviceId: store.serviceId ?? "" };
          navigator.replace(linkPhoneNumberRoutes.success, extra);
        }
      });

    // Non-breaking spaces keep the formatted number on one line when the sentence around it wraps.
    const shownNumber = phoneNumberFormatter
      .formatFullPhoneNumber(phoneNumber)
      .replaceAll(" ", "\u00a0");
    // Validity keeps an incomplete code from being sent; the loading check keeps a second press
    // from starting another link while one is under way.
    const canVerify = !store.isLoading && store.isCodeValid;
    return (
      <LinkFlowPage
        title={l10n.linkPhoneNumberVerifyTitle}
        onBack={() => navigator.pop()}
        isLoading={store.isLoading}
        action={
          <TesselElevatedButton onPressed={canVerify ? onVerifyPressed : undefined}>
            {l10n.linkPhoneNumberVerifyButton}
          </TesselElevatedButton>
        }
      >
        <p className={styles.text}>
          {l10n.linkPhoneNumberCodeSentTo} <span className={styles.number}>{shownNumber}</span>.{" "}
          {l10n.linkPhoneNumberEnterCode}
        </p>
        <form onSubmit={(event) => event.preventDefault()} noValidate>
          <TesselTextFormField
            value={code}
            onChange={onCodeChange}
            inputFormatters={[digitsOnly]}
            maxLength={VERIFICATION_CODE_LENGTH}
            type="tel"
            keyboardType="numeric"
            autoComplete="one-time-code"
            name="verificationCode"
            decoration={{ label: l10n.linkPhoneNumberCodeFieldLabel, hint: "XXXXXX" }}
          />
        </form>
        <p className={`${styles.text} ${styles.centred}`}>{l10n.linkPhoneNumberNoCode}</p>
        <div className={styles.resend}>
          {store.isResendCodeTimerRunning ? (
            <p className={styles.countdown} aria-live="polite">
              <strong>{l10n.linkPhoneNumberResendCode}</strong>{" "}
              {l10n.linkPhoneNumberResendIn(store.resendTimerValue)}
            </p>
          ) : (
            <TesselTextButton
              onPressed={
                store.isLoading ? undefined : () => runAction(() => store.onResendCode(phoneNumber))
              }
            >
              {l10n.linkPhoneNumberResendCode}
            </TesselTextButton>
          )}
        </div>
      </LinkFlowPage>
    );
  },
);
