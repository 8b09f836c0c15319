// What `loadApiClient` imports. A file of its own in the web export, so that loading it runs the
// shared code first: the client's modules are shared with the screens and live there, and an
// import of them without a file of its own would find them not yet run.
export { apiClient } from './index';
