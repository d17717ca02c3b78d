import { useEffect, useState } from 'react';

import { getCountry } from '../requests';

/** The caller's country from the network address, looked up once; empty until known or on failure. */
export function useGetCountry() {
  const [country, setCountry] = useState('');
  useEffect(() => {
    let live = true;
    getCountry().then(([body, error]) => {
      const code = typeof body === 'string' ? body.trim() : '';
      if (live && !error) setCountry(code);
    });
    return () => {
      live = false;
    };
  }, []);
  return { country };
}
