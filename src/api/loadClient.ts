// Devices bundle everything: the clients are here from the start.
import * as client from './client';

export const loadClient = () => Promise.resolve(client);
