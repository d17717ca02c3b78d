import { useCallback, useState } from 'react';

import { browserResult } from './paypal';

/** Runs the PayPal authorization and hands a returned code on; anything else changes nothing. */
export function useConnectPaypal(onCode: (code: string) => void) {
  const [busy, setBusy] = useState(false);
  const connect = useCallback(async () => {
    setBusy(true);
    const params = await browserResult();
    setBusy(false);
    if (params?.code) onCode(params.code);
    return params;
  }, [onCode]);
  return { connect, busy };
}
