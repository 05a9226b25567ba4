/*
 * Checks the two ways a form can be written: by key, limited to the listed keys, and by an updater
 * function that may change the other fields too.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFormState } from '../useFormState';

type Form = { otp: string; visible: boolean; list: string[] };
const EDITABLE = ['otp', 'visible'] as const;

describe('useFormState', () => {
  it('sets the editable keys only, with one stable onStateChange', () => {
    const { result } = renderHook(() =>
      useFormState<Form, keyof Form>({ otp: '', visible: false, list: [] }, EDITABLE),
    );
    // Kept from the first render on purpose: it is called now and compared by identity after the
    // re-render.
    const [, onStateChange] = result.current;
    act(() => {
      onStateChange('otp', '123456');
      onStateChange('visible', true);
      // A key the form does not open to its screen stays as it is.
      onStateChange('list', ['x']);
    });
    expect(result.current[0]).toEqual({ otp: '123456', visible: true, list: [] });
    expect(result.current[1]).toBe(onStateChange);
    act(() => result.current[2]((form) => ({ ...form, list: ['a'] })));
    expect(result.current[0].list).toEqual(['a']);
  });
});
