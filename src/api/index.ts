export {
  API_VERSION,
  REQUEST_TIMEOUT_MS,
  httpClients,
  setSharedHeader,
  setSharedHeaderLater,
  getSharedHeader,
  watchResponses,
  failedResponse,
  type HttpClients,
  type ResponseHeaders,
} from './http';
export { getError, getErrorMsg, type ErrorRecord, type MessagePair, type RecordTriple } from './errors';
export {
  getQuery,
  putQuery,
  getQueryHandleError,
  putQueryHandleError,
  postQueryHandleError,
  querystringify,
  recordRequest,
  isUsable,
  isUsableList,
} from './query';
export { getCountry, ipv4Request } from './country';
export { earlyQuery, takeEarlyDeviceId, takeEarlyStrings } from './earlyRequest';
