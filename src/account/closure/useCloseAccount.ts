import { useCallback, useRef, useState } from 'react';

import { getCloseCustomer } from './requests';

export const CLOSE_FAILED_MSG = 'Your request could not be sent. Please try again.';

/**
 * The closure request. Only an answer without failure counts as sent: a
 * failed request stays on the first form with a message, so a member is
 * never told an e-mail is on its way when the service did not take the request.
 */
export function useCloseAccount(request = getCloseCustomer) {
  const [isClosed, setIsClosed] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const [failure, setFailure] = useState('');
  const sending = useRef(false);

  const close = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    setFailure('');
    const [, error] = await request();
    sending.current = false;
    if (error) setFailure(CLOSE_FAILED_MSG);
    else setIsClosed(true);
    setIsSending(false);
  }, [request]);

  return { isClosed, isSending, failure, close };
}
