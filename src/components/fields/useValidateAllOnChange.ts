import { useEffect } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * Checks the whole form whenever a value is changed by the user, so that every field shows its
 * current message (the untouched ones included) from the first change on.
 */
export function useValidateAllOnChange<T extends FieldValues>({
  subscribe,
  trigger,
}: Pick<UseFormReturn<T>, 'subscribe' | 'trigger'>): void {
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ type }) => {
          if (type === 'change') void trigger();
        },
      }),
    [subscribe, trigger],
  );
}
