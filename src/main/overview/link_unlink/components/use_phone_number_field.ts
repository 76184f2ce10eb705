import { useLayoutEffect, useRef, useState, type RefObject } from "react";
import { usePhoneNumberFormatter } from "../../components/use_phone_number_formatter";
import { applyPhoneNumberEdit, type PhoneNumberEdit } from "./phone_number_input";

/** A national number field's text and cursor, and its change handler. */
export interface PhoneNumberField {
  readonly edit: PhoneNumberEdit;
  /** Around the field, to read and place its cursor. */
  readonly fieldRef: RefObject<HTMLDivElement | null>;
  onChange(raw: string): void;
}

/**
 * The text of a national number field: digits only, grouped nationally as typed, at most eight
 * digits; the cursor keeps its place among the digits, also when an edit is refused. Until the
 * customer types, the field shows `initialText`; `onEdited` hears every accepted edit.
 */
export function usePhoneNumberField(
  initialText: string,
  onEdited?: (text: string) => void,
): PhoneNumberField {
  const formatter = usePhoneNumberFormatter();
  const fieldRef = useRef<HTMLDivElement>(null);
  const [typed, setTyped] = useState<PhoneNumberEdit | undefined>(undefined);
  const edit = typed ?? {
    text: initialText,
    selectionStart: initialText.length,
    selectionEnd: initialText.length,
  };

  useLayoutEffect(() => {
    const element = fieldRef.current?.querySelector("input");
    if (typed && element && document.activeElement === element) {
      element.setSelectionRange(typed.selectionStart, typed.selectionEnd);
    }
  }, [typed]);

  const onChange = (raw: string) => {
    const element = fieldRef.current?.querySelector("input");
    const next = {
      text: raw,
      selectionStart: element?.selectionStart ?? raw.length,
      selectionEnd: element?.selectionEnd ?? raw.length,
    };
    const result = applyPhoneNumberEdit(edit, next, (digits) =>
      formatter.formatNationalPhoneNumber(digits),
    );
    if (result === edit) {
      // Refused: the kept number shows again with the cursor where it stood before the edit.
      const before = Math.min(
        Math.max(next.selectionStart - (raw.length - edit.text.length), 0),
        edit.text.length,
      );
      setTyped({ text: edit.text, selectionStart: before, selectionEnd: before });
      return;
    }
    setTyped(result);
    onEdited?.(result.text);
  };
  return { edit, fieldRef, onChange };
}
