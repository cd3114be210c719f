/*
 * Keeps a form's values in one record keyed by field name. The reducer answers each action with a
 * new record instead of changing the old one, and the hook wraps its dispatches in callbacks that
 * keep their identity across renders.
 */
import { useCallback, useReducer, useState } from 'react';

export type FormState = Record<string, unknown>;

export type FormAction =
  | { type: 'INPUT_CHANGE'; name: string; value: unknown }
  | { type: 'SET_INITIAL'; value: FormState }
  | { type: 'RESET' };

export function formReducer(state: FormState, action: FormAction): FormState {
  switch (action.type) {
    case 'INPUT_CHANGE':
      return { ...state, [action.name]: action.value };
    case 'SET_INITIAL':
      // The given record replaces the old one whole, so fields it lacks are gone; the copy keeps
      // the caller's own object out of the state.
      return { ...action.value };
    case 'RESET':
      return {};
    default:
      throw new Error(`Unhandled action type: ${(action as { type: string }).type}`);
  }
}

/** The form-state store of a screen's form. The initial record counts only at creation. */
export function useInputHelper(initial: FormState = {}) {
  const [first] = useState(initial);
  const [state, dispatch] = useReducer(formReducer, first);
  const onDispatch = useCallback((name: string) => (value: unknown) => dispatch({ type: 'INPUT_CHANGE', name, value }), []);
  const onSetInitial = useCallback((value: FormState) => dispatch({ type: 'SET_INITIAL', value }), []);
  const handleFormReset = useCallback(() => dispatch({ type: 'RESET' }), []);
  return { state, onDispatch, onSetInitial, handleFormReset };
}

export default useInputHelper;
