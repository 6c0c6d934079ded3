import type { ComponentType } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

/** Draws a form field inside a form of its own, made afresh for each story. */
export function formTemplate<P extends object>(Field: ComponentType<P>) {
  return function Template(args: P) {
    const form = useForm({ mode: 'onChange' });
    return (
      <FormProvider {...form}>
        <Field {...args} />
      </FormProvider>
    );
  };
}
