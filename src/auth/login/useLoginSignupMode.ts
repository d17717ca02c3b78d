import { useCallback, useState } from 'react';

import { useScreenFocus } from '@/hooks/useScreenFocus';

/** Sign-up mode: starts from the route parameter and follows it whenever it is given. */
export function useLoginSignupMode(isSignupParam: boolean | undefined) {
  const [isSignup, setIsSignup] = useState(isSignupParam ?? false);

  // A new parameter while the screen stays mounted (navigating back to it).
  const [seenParam, setSeenParam] = useState(isSignupParam);
  if (seenParam !== isSignupParam) {
    setSeenParam(isSignupParam);
    if (isSignupParam !== undefined) setIsSignup(isSignupParam);
  }

  useScreenFocus(() => {
    if (isSignupParam !== undefined) setIsSignup(isSignupParam);
  });

  const toggle = useCallback(() => setIsSignup((value) => !value), []);
  return { isSignup, toggle };
}
