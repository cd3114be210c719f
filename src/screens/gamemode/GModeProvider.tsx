import React, { useMemo, useState, type ReactNode } from 'react';

import { ErrorSideway } from '../../components/modals/error-sideway';
import { GModeContext } from './GModeContext';

/** Holds the game screen's notices; the error notice slides in over the game while there is one. */
export function GModeProvider({ children }: { children?: ReactNode }) {
  const [errorText, setErrorText] = useState<string | null>(null);
  // Kept for the parts that report success; nothing shows it.
  const [, setSuccessText] = useState<string | null>(null);
  const value = useMemo(() => ({ onErrorMessage: setErrorText, onSuccessMessage: setSuccessText }), []);
  return (
    <GModeContext.Provider value={value}>
      {children}
      <ErrorSideway message={errorText} visible={errorText !== null} onClose={() => setErrorText(null)} />
    </GModeContext.Provider>
  );
}

export default GModeProvider;
