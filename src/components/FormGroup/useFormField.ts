import { useEffect, useId } from 'react';
import { get, useController, useFormContext } from 'react-hook-form';

import { asText, fieldErrorMessage, type FormFieldProps } from './fieldRules';
import { useChangeCount } from './useChangeCount';

/**
 * Binds a text field to the enclosing form by its `name`. Validity is worked out from the rules
 * on every draw, whatever the form's validation mode; an error set on the field from outside
 * (after a failed request) wins until the form checks the field again.
 */
export function useFormField<P extends FormFieldProps>(props: P) {
  const { name, required, validations, onValueChange, ...otherProps } = props;
  const { control, getValues, trigger } = useFormContext();
  const { field, fieldState, formState } = useController({
    name,
    control,
    rules: { validate: (value: unknown) => fieldErrorMessage(asText(value), required, validations) ?? true },
  });
  const id = useId();
  const value = asText(field.value);
  const errorMessage = fieldState.error?.message ?? fieldErrorMessage(value, required, validations);

  const depsChanges = useChangeCount(validations?.flatMap((rule) => rule.deps ?? []) ?? []);
  useEffect(() => {
    if (depsChanges > 0) void trigger(name);
  }, [depsChanges, name, trigger]);

  const { onChange } = field;
  const setValue = (text: string) => {
    onChange(text);
    onValueChange?.(text);
  };

  return {
    id,
    value,
    setValue,
    /** The value the form holds right now, before any new draw. */
    readValue: () => asText(getValues(name)),
    defaultValue: asText(get(formState.defaultValues, name)),
    errorMessage,
    isValid: errorMessage === undefined,
    isSubmitted: formState.isSubmitted,
    isTouched: fieldState.isTouched,
    onBlur: field.onBlur,
    isRequired: Boolean(required),
    otherProps,
  };
}

export type FormField = ReturnType<typeof useFormField>;

/** What a field's `FormGroup` takes from the bound field; the caller's other props come last. */
export function formGroupProps(field: FormField, showError: boolean) {
  return {
    id: field.id,
    errorMessage: field.errorMessage,
    showError,
    isRequired: field.isRequired,
    ...field.otherProps,
  };
}
