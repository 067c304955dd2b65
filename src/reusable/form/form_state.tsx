/*
 * A form: the fields inside a <CustomForm> register with its FormState, which the owner asks to
 * validate before it saves or submits. Each field shows its own error text under its input.
 *
 * Every user change of a field calls the form's `onChanged`, where owners that enable an action
 * button by the form's state store `form.validate()` in a "valid" flag.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export interface FormFieldHandle {
  /** Runs the field's rule on its current value, shows the outcome and returns the error (if any). */
  validate(): string | undefined;
}

export class FormState {
  private readonly fields = new Set<FormFieldHandle>();
  private userChanged = false;

  /** True once the user changed a field inside the form (for `useDiscardGuard(() => form.changed)`). */
  get changed(): boolean {
    return this.userChanged;
  }

  /** Called on every user change of a field; `markChanged(false)` forgets them. */
  markChanged(changed = true): void {
    this.userChanged = changed;
  }

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its error); true when none failed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (field.validate() !== undefined) valid = false;
    return valid;
  }
}

interface FormContextValue {
  form: FormState;
  changed(): void;
}

const FormContext = createContext<FormContextValue | undefined>(undefined);

/** A FormState that lives as long as the component that calls it. */
export function useFormState(): FormState {
  return useState(() => new FormState())[0];
}

export interface CustomFormProps {
  form: FormState;
  /**
   * After every user change of a field inside the form, once the owner's own update of that
   * change has been drawn (so `form.validate()` here sees the new values).
   */
  onChanged?: () => void;
  children: ReactNode;
}

export function CustomForm({ form, onChanged, children }: CustomFormProps) {
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });
  const [changes, setChanges] = useState(0);
  useEffect(() => {
    if (changes > 0) onChangedRef.current?.();
  }, [changes]);
  const value = useMemo<FormContextValue>(
    () => ({
      form,
      changed: () => {
        form.markChanged();
        setChanges((n) => n + 1);
      },
    }),
    [form],
  );
  return (
    <FormContext.Provider value={value}>
      <form noValidate onSubmit={(e) => e.preventDefault()} style={{ display: 'contents' }}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Inside a form: marks it changed by the user (for controls that are no registered field: counts,
 * pickers, chosen travellers). Outside a form it does nothing.
 */
export function useFormChanged(): () => void {
  const ctx = useContext(FormContext);
  return useCallback(() => ctx?.changed(), [ctx]);
}

export interface FormField {
  /** The error shown under the field. */
  readonly error: string | undefined;
  /** Call after a user change: validates the field when it validates on edits, then tells the form. */
  userChanged(): void;
}

/**
 * Registers a field with the enclosing form (if any). `rule` gives the field's error for its
 * current value; `validateOnEdit` makes every user change validate the field at once (for fields
 * whose value is current at that moment: texts, picked files).
 */
export function useFormField(rule: () => string | undefined, validateOnEdit: boolean): FormField {
  const ctx = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const ruleRef = useRef(rule);
  useEffect(() => {
    ruleRef.current = rule;
  });
  const run = useCallback(() => {
    const e = ruleRef.current();
    setError(e);
    return e;
  }, []);
  useEffect(() => ctx?.form.register({ validate: run }), [ctx, run]);
  const userChanged = useCallback(() => {
    if (validateOnEdit) run();
    ctx?.changed();
  }, [ctx, run, validateOnEdit]);
  return { error, userChanged };
}
