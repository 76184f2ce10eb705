import { useDependencies } from "../../../../app/dependencies_context";
import hidden from "../../../../widgets/visually_hidden.module.css";
import type { Account } from "../domain/payment_balance";
import { useBillingTexts } from "./billing_texts";
import styles from "./payer_code.module.css";

/** A payer code as screen readers should read it: character by character. */
export function spokenPayerCode(prefix: string, id: string): string {
  return `${prefix}${[...id].map((char) => ` ${char}`).join("")} `;
}

/** "M.k. " / "P.C. " and an account's id, read out one character at a time. */
export function PayerCode(props: { id: string }) {
  const texts = useBillingTexts();
  return (
    <>
      <span aria-hidden="true">
        {texts.billingPayerCode}
        {props.id}
      </span>
      <span className={hidden.hidden}>{spokenPayerCode(texts.billingPayerCode, props.id)}</span>
    </>
  );
}

/** An account's payer code at the start of a row and its balance at the end. */
export function PayerCodeRow(props: { account: Account }) {
  const money = useDependencies().moneyFormatter;
  return (
    <span className={styles.row}>
      <span className={styles.code}>
        <PayerCode id={props.account.id} />
      </span>
      <span className={styles.amount}>{money.format(props.account.balance)}</span>
    </span>
  );
}
