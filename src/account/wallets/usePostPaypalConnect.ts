import { useEffect, useRef, useState } from 'react';

import type { ErrorRecord } from '@/api';

import { postPaypalConnect } from './requests';

/** Posts the authorization code once (and again when it changes); a code is single-use. */
export function usePostPaypalConnect(code: string | undefined) {
  const [isSuccess, setIsSuccess] = useState(false);
  const [error, setError] = useState<ErrorRecord | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const posted = useRef<string | null>(null);
  const current = useRef(code);

  useEffect(() => {
    current.current = code;
    if (!code || posted.current === code) return;
    posted.current = code;
    setIsLoading(true);
    setError(null);
    setIsSuccess(false);
    void postPaypalConnect(code).then(([body, failure]) => {
      if (current.current !== code) return;
      if (failure) setError(failure);
      else if (typeof body !== 'string') setIsSuccess(true);
      setIsLoading(false);
    });
  }, [code]);

  return { isSuccess, error, isLoading };
}
