export { launchBrowser, newPhoneContext } from './browser';
export { e2eConfig } from './config';
export { DemoBackendClient, type DemoScript, type LoggedRequest, type RequestFilter } from './demoBackend';
export { backend, journey, type Journey } from './journey';
export { NETWORK_FAILURE, PageErrors } from './pageErrors';
