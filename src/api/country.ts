import { settings } from '@/config';

import { emptyBody, httpClients } from './http';
import { recordRequest } from './query';

/** The caller's country code as text, from the country service. */
export const getCountry = () =>
  recordRequest<string>({ method: 'GET', url: 'country.php', baseURL: settings.countryUrl, ...emptyBody }, 'outside');

/** The caller's public IPv4 address as the raw response. Fails by exception, unlike the helpers. */
export const ipv4Request = async () =>
  (await httpClients()).outsideHttp.get<string>('/ipv4.php', { baseURL: settings.countryUrl, ...emptyBody });
