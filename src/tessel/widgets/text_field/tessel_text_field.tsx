import { Field } from "@base-ui/react/field";
import { useState, type CSSProperties, type HTMLAttributes, type ReactNode } from "react";
import { useIsLight } from "../../theme/tessel_theme";
import styles from "./tessel_text_field.module.css";

/** What the caller puts around the field; the design system gives it its look. */
export interface TesselInputDecoration {
  label?: ReactNode;
  hint?: string;
  helperText?: ReactNode;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  counterText?: string;
  /** An error text set by the caller (the form field also shows its validator's). */
  errorText?: string;
}

export interface TesselTextFieldProps {
  value: string;
  onChange: (value: string) => void;
  decoration?: TesselInputDecoration;
  keyboardType?: HTMLAttributes<HTMLInputElement>["inputMode"];
  /** The browser's input type, such as "tel" or "email". */
  type?: string;
  maxLength?: number;
  /** "enforced" stops input at `maxLength`; "none" lets it run over and flags it. */
  maxLengthEnforcement?: "enforced" | "none";
  /** Rewrites what is typed (digits only, grouping…) before it reaches `onChange`. */
  inputFormatters?: readonly ((value: string) => string)[];
  buildCounter?: (length: number, maxLength: number | undefined) => ReactNode;
  disabled?: boolean;
  name?: string;
  autoComplete?: string;
}

function format(value: string, formatters: TesselTextFieldProps["inputFormatters"]): string {
  return (formatters ?? []).reduce((text, formatter) => formatter(text), value);
}

function FieldView(
  props: TesselTextFieldProps & {
    errorText?: string;
    errorColor: string;
    stockCounter: boolean;
    onBlur?: () => void;
  },
) {
  const decoration = props.decoration ?? {};
  const enforced = (props.maxLengthEnforcement ?? "enforced") === "enforced";
  const overLimit = props.maxLength !== undefined && props.value.length > props.maxLength;
  const invalid = Boolean(props.errorText) || overLimit;
  const counter =
    props.buildCounter?.(props.value.length, props.maxLength) ??
    decoration.counterText ??
    (props.maxLength !== undefined ? `${props.value.length}/${props.maxLength}` : undefined);
  return (
    <Field.Root
      className={styles.field}
      invalid={invalid}
      disabled={props.disabled}
      name={props.name}
      style={{ "--field-error-color": props.errorColor } as CSSProperties}
    >
      {decoration.label && <Field.Label className={styles.label}>{decoration.label}</Field.Label>}
      <div className={styles.box} data-invalid={invalid} data-disabled={Boolean(props.disabled)}>
        {decoration.prefixIcon && <span className={styles.affix}>{decoration.prefixIcon}</span>}
        <Field.Control
          className={styles.input}
          value={props.value}
          type={props.type ?? "text"}
          inputMode={props.keyboardType}
          maxLength={enforced ? props.maxLength : undefined}
          placeholder={decoration.hint}
          autoComplete={props.autoComplete}
          onValueChange={(value) => props.onChange(format(value, props.inputFormatters))}
          onBlur={props.onBlur}
        />
        {decoration.suffixIcon && <span className={styles.affix}>{decoration.suffixIcon}</span>}
      </div>
      {(props.errorText || decoration.helperText || counter !== undefined) && (
        <div className={styles.below}>
          {props.errorText ? (
            <Field.Error className={styles.error} match>
              {props.errorText}
            </Field.Error>
          ) : (
            decoration.helperText && (
              <Field.Description className={styles.helper}>
                {decoration.helperText}
              </Field.Description>
            )
          )}
          {counter !== undefined && (
            <span className={props.stockCounter ? styles.counterStock : styles.counter}>
              {counter}
            </span>
          )}
        </div>
      )}
    </Field.Root>
  );
}

/** A single-line outlined text input. */
export function TesselTextField(props: TesselTextFieldProps) {
  return (
    <FieldView
      {...props}
      errorText={props.decoration?.errorText}
      errorColor="var(--tessel-error-foreground)"
      stockCounter={false}
    />
  );
}

/**
 * The same field in a form: `validator` gives an error text for an invalid value. The error
 * shows once the field was left or `showErrors` is set (the form was sent), then follows typing.
 */
export function TesselTextFormField(
  props: Omit<TesselTextFieldProps, "maxLengthEnforcement" | "buildCounter" | "disabled"> & {
    validator?: (value: string) => string | undefined;
    showErrors?: boolean;
  },
) {
  // The form field's error colour follows the app's theme, not a subtree's.
  const isLight = useIsLight();
  const [touched, setTouched] = useState(false);
  const validation = props.validator?.(props.value);
  const errorText =
    props.decoration?.errorText ?? (touched || props.showErrors ? validation : undefined);
  return (
    <FieldView
      {...props}
      errorText={errorText}
      errorColor={isLight ? "var(--tessel-red-600)" : "var(--tessel-red-400)"}
      stockCounter
      onBlur={() => setTouched(true)}
    />
  );
}
