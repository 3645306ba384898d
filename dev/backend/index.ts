export { handlers } from './handlers';
export { setEndpointMode, endpointMode, resetBackend, received, requestsTo } from './control';
export type { EndpointMode, ReceivedRequest } from './control';
