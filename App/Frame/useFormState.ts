import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

export type OnStateChange<F, K extends keyof F> = <Key extends K>(key: Key, value: F[Key]) => void;

/**
 * A container's form record. `onStateChange(key, value)` sets one of the editable keys and
 * ignores any other; `setForm` is for the container's own changes. Give the keys as a constant:
 * a new list makes a new `onStateChange`.
 */
export function useFormState<F extends object, K extends keyof F>(
  initial: F | (() => F),
  editableKeys: readonly K[],
): [F, OnStateChange<F, K>, Dispatch<SetStateAction<F>>] {
  const [form, setForm] = useState<F>(initial);
  const onStateChange = useCallback(
    <Key extends K>(key: Key, value: F[Key]) => {
      if (!editableKeys.includes(key)) return;
      setForm((current) => ({ ...current, [key]: value }));
    },
    [editableKeys],
  );
  return [form, onStateChange, setForm];
}
