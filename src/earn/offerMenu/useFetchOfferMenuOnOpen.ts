import { useEffect } from 'react';

import { useOfferMenu } from './useOfferMenu';

/** Fetches the offer menu once each time the signed-in area opens; the stored menu serves until then. */
export function useFetchOfferMenuOnOpen() {
  const { fetchOfferMenu } = useOfferMenu();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening of the area
  useEffect(() => void fetchOfferMenu(), []);
}
