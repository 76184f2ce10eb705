import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useIsMounted } from "../../../../auth/pincode/screens/screen_hooks";
import { useDependencies, useSessionDependencies } from "../../../../app/dependencies_context";
import { useAppNavigator, useAppRouteParams } from "../../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../../app/routes/app_routes";
import { TesselGlyphIcon } from "../../../../tessel/icons/tessel_glyph";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselElevatedButton } from "../../../../tessel/widgets/buttons/tessel_buttons";
import { TesselCard } from "../../../../tessel/widgets/card/tessel_card";
import { TesselSnackBar } from "../../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import type { AppLocale } from "../../../../utils/locale/app_locale";
import { useSafeScaffoldMessenger } from "../../../../utils/messenger/safe_scaffold_messenger";
import { useReactions, useStore } from "../../../../utils/state/use_store";
import { LoadingSpinner } from "../../../../widgets/app_web_view/loading_spinner";
import {
  DataPageErrorCard,
  DataPageScreen,
  DataPageScrollFrame,
} from "../../../../widgets/data_page/data_page";
import { useErrorTextFormatter } from "../../../../widgets/error/error_text_formatter";
import { MessageComponent } from "../../../../widgets/message/message_component";
import { SkeletonLoader } from "../../../../widgets/skeleton/skeleton_loader";
import { PaymentBuagCountExceededError } from "../domain/payment_errors";
import type { BankPaymentMethod } from "../domain/payment_settings";
import { PaymentStore } from "../store/payment_store";
import { formatAmount, type ParseCurrencyUseCase } from "../usecases/parse_currency_use_case";
import { filterAmountCharacters, filterMultipleSeparators } from "./amount_field";
import { BankLogo } from "./bank_logo";
import { useBuagCountExceededBottomSheet } from "./buag_count_exceeded_bottom_sheet";
import styles from "./payment_component.module.css";
import { amountGlyph } from "./payment_glyphs";
import { usePaymentTexts } from "./payment_texts";

const accountsLocation = "/home/billing/accounts";

/** The bank selection at "payments/bank-selection/:accountId"; "null" pays all accounts. */
export function PaymentComponent() {
  const { accountId } = useAppRouteParams();
  const session = useSessionDependencies();
  const main = useDependencies();
  const parser = main.parseCurrencyUseCase;
  const store = useStore(
    () =>
      new PaymentStore(
        accountId === undefined || accountId === "null" ? undefined : accountId,
        session.getPaymentBalanceUseCase,
        session.getPaymentSettingsUseCase,
        session.initiatePaymentUseCase,
        parser,
      ),
  );
  return <PaymentComponentBase store={store} parser={parser} />;
}

interface AmountState {
  readonly text: string;
  /** The customer changed the text: it is sent as the number it was checked as. */
  readonly edited: boolean;
}

export const PaymentComponentBase = observer(function PaymentComponentBase(props: {
  store: PaymentStore;
  parser: ParseCurrencyUseCase;
}) {
  const { store, parser } = props;
  const texts = usePaymentTexts();
  const navigator = useAppNavigator();
  const main = useDependencies();
  const [country, setCountry] = useState<AppLocale | null>(null);
  const [amount, setAmount] = useState<AmountState>({ text: "", edited: false });
  const [bank, setBank] = useState<BankPaymentMethod | undefined>(undefined);
  const isMounted = useIsMounted();
  useEffect(() => {
    let current = true;
    void main.base.getSetAppCountryUseCase.getAppCountry().then((value) => {
      if (current) setCountry(value);
    });
    return () => {
      current = false;
    };
  }, [main]);

  // The server's preset, once, exactly as written: neither reformatted nor checked.
  useReactions(() => [
    reaction(
      () => store.amountModifier?.defaultAmount,
      (preset, _previous, self) => {
        if (preset === undefined) return;
        setAmount({ text: preset, edited: false });
        self.dispose();
      },
      { fireImmediately: true },
    ),
  ]);
  usePaymentErrorReaction(store);

  const read = (text: string) => parser.parse(text) ?? 0;
  const onChanged = (typed: string) => {
    const next = filterMultipleSeparators(amount.text, filterAmountCharacters(typed));
    setAmount({ text: next, edited: true });
    store.onValidateAmount(read(formatAmount(read(next), country)));
  };
  const onCompleted = () => {
    const formatted = formatAmount(read(amount.text), country);
    setAmount((current) => ({ text: formatted, edited: current.edited }));
    store.onValidateAmount(read(formatted));
  };

  const modifier = store.amountModifier;
  const canProceed =
    bank !== undefined &&
    modifier !== undefined &&
    !store.isInitializingPayment &&
    amount.text !== "" &&
    store.amountValidationResult === "success";
  const onProceed = async () => {
    if (bank === undefined) return;
    const sent = amount.edited ? formatAmount(read(amount.text), country) : amount.text;
    const transactionId = await store.onProceed(sent, bank.id);
    if (transactionId !== undefined && isMounted()) {
      navigator.replace(AppRoutes.homeBillingPaymentWebRoute(transactionId));
    }
  };

  const hasContent = modifier !== undefined && store.paymentSettings !== undefined;
  return (
    <DataPageScreen>
      <TesselAppBar title={texts.paymentTitle} onBack={() => navigator.pop()} />
      <div
        className={`${styles.body} ${store.isInitializingPayment ? styles.frozen : ""}`}
        inert={store.isInitializingPayment}
      >
        <DataPageScrollFrame state={store}>
          {hasContent ? (
            <>
              <Messages store={store} />
              <label className={styles.heading} htmlFor="payment-amount">
                {texts.paymentAmountToPay}
              </label>
              <AmountField
                text={amount.text}
                hint={formatAmount(0, country)}
                enabled={modifier.isEditable}
                onChanged={onChanged}
                onCompleted={onCompleted}
              />
              <AmountError store={store} />
              <h2
                className={`${styles.heading} ${bank === undefined ? styles.bankHeadingMissing : ""}`}
              >
                {texts.paymentSelectBank}
              </h2>
              <div className={styles.banks} role="radiogroup" aria-label={texts.paymentSelectBank}>
                {store.paymentSettings?.bankPaymentMethods.map((method, index) => (
                  <BankCard
                    key={`${method.id}-${index}`}
                    bank={method}
                    selected={bank?.id === method.id}
                    onTap={() => setBank(method)}
                  />
                ))}
              </div>
            </>
          ) : store.isLoading ? (
            <LoadingPlaceholder />
          ) : (
            <DataPageErrorCard error={store.error} onRefresh={() => void store.refresh()} />
          )}
        </DataPageScrollFrame>
        {store.isInitializingPayment && (
          <div className={styles.progress}>
            <LoadingSpinner />
          </div>
        )}
      </div>
      <div className={styles.bottomBar}>
        <div className={styles.bottomBarInner}>
          <TesselElevatedButton
            expanded
            onPressed={canProceed ? () => void onProceed() : undefined}
          >
            {texts.paymentProceed}
          </TesselElevatedButton>
        </div>
      </div>
    </DataPageScreen>
  );
});

/** Errors while the content shows: the payer-codes sheet for its own error, else a snack bar. */
function usePaymentErrorReaction(store: PaymentStore): void {
  const navigator = useAppNavigator();
  const messenger = useSafeScaffoldMessenger();
  const formatter = useErrorTextFormatter();
  const showSheet = useBuagCountExceededBottomSheet();
  const isMounted = useIsMounted();
  useReactions(() => [
    reaction(
      () =>
        store.amountModifier !== undefined && store.paymentSettings !== undefined
          ? store.error
          : undefined,
      async (error) => {
        if (error === undefined) return;
        await store.markErrorHandled();
        if (error instanceof PaymentBuagCountExceededError) {
          if (!isMounted()) return;
          const paySeparately = await showSheet();
          if (paySeparately === true && isMounted()) {
            navigator.go(accountsLocation, store.paymentBalance?.accountList ?? []);
          }
          return;
        }
        void messenger.forceShowSnackBar(() =>
          TesselSnackBar.error(formatter.formatMessage(error)),
        );
      },
    ),
  ]);
}

const Messages = observer(function Messages(props: { store: PaymentStore }) {
  const messages = props.store.messages;
  if (messages.length === 0) return null;
  return (
    <div className={styles.messages}>
      {messages.map((message) => (
        <MessageComponent key={message.id} message={message} isPrimary />
      ))}
    </div>
  );
});

function AmountField(props: {
  text: string;
  hint: string;
  enabled: boolean;
  onChanged: (text: string) => void;
  onCompleted: () => void;
}) {
  return (
    <label className={styles.amountArea}>
      <span className={styles.amountSide} aria-hidden="true" />
      <input
        id="payment-amount"
        className={styles.amountInput}
        value={props.text}
        placeholder={props.hint}
        disabled={!props.enabled}
        inputMode="decimal"
        enterKeyHint="done"
        autoComplete="off"
        onChange={(event) => props.onChanged(event.target.value)}
        onBlur={props.onCompleted}
        onKeyDown={(event) => {
          if (event.key === "Enter") event.currentTarget.blur();
        }}
      />
      <span className={styles.amountSide} aria-hidden="true">
        <TesselGlyphIcon glyph={amountGlyph} size={40} />
      </span>
    </label>
  );
}

const AmountError = observer(function AmountError(props: { store: PaymentStore }) {
  const texts = usePaymentTexts();
  const messages = {
    success: undefined,
    empty: texts.paymentAmountEmpty,
    minAmountError: texts.paymentAmountBelowMinimum,
    maxAmountError: texts.paymentAmountAboveMaximum,
  } as const;
  const message = messages[props.store.amountValidationResult];
  return (
    <p className={styles.amountError} role="alert">
      {message}
    </p>
  );
});

function BankCard(props: { bank: BankPaymentMethod; selected: boolean; onTap: () => void }) {
  return (
    <TesselCard
      elevation={1}
      shape={{
        radius: 8,
        borderColor: props.selected ? "var(--tessel-primary)" : "transparent",
      }}
    >
      <button
        type="button"
        role="radio"
        aria-checked={props.selected}
        className={styles.bankButton}
        onClick={props.onTap}
      >
        <BankLogo iconUrl={props.bank.iconUrl} />
        <span>{props.bank.name}</span>
      </button>
    </TesselCard>
  );
}

function LoadingPlaceholder() {
  const texts = usePaymentTexts();
  return (
    <>
      <div className={styles.placeholderTop}>
        <SkeletonLoader borderRadius={8} />
      </div>
      <h2 className={`${styles.heading} ${styles.bankHeadingMissing}`}>
        {texts.paymentSelectBank}
      </h2>
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <div key={row} className={styles.placeholderRow}>
          <SkeletonLoader borderRadius={8} />
        </div>
      ))}
    </>
  );
}
