import { createContext, useContext, type ReactNode } from 'react';

import { Modal401 } from '@/core/auth/Modal401';
import { getQuestionAnwers } from '@/core/api/requests/affiliates';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
import { EMPTY_PROGRAM, readProgram, type AffiliateProgram } from '@/core/referral/program';

const ProgramContext = createContext<AffiliateProgram | undefined>(undefined);

/** The programme as the host (or a stand-alone tab's own load) holds it; empty until it comes. */
export function useProgram(): AffiliateProgram {
  return useContext(ProgramContext) ?? EMPTY_PROGRAM;
}

/**
 * Loads the programme once and hands it to everything inside: the host's tabs share one request
 * (and so one error dialog when it fails).
 */
export function ProgramSource({ children }: { children: ReactNode }) {
  const load = useScreenLoad(() => getQuestionAnwers(), readProgram);
  return (
    <ProgramContext.Provider value={load.data ?? EMPTY_PROGRAM}>
      {children}
      <Modal401 isVisible={load.expired} />
    </ProgramContext.Provider>
  );
}
