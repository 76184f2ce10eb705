import hidden from "../../../../../../widgets/visually_hidden.module.css";
import { spelledOut } from "./customer_bill_texts";

/** A payer code as shown, which screen readers spell out character by character. */
export function PayerCodeText(props: { code: string; className?: string }) {
  return (
    <span className={props.className}>
      <span className={hidden.hidden}>{spelledOut(props.code)}</span>
      <span aria-hidden="true">{props.code}</span>
    </span>
  );
}
