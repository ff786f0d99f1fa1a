/// <reference types="vite/client" />

/** True in development and in the browser-test build, where the kit gallery exists. */
declare const __KIT_GALLERY__: boolean;
/** React's strict mode: on in development, off in the browser-test build, which runs React's development form. */
declare const __STRICT_MODE__: boolean;
/** The client's build number, sent to the version service. */
declare const __APP_BUILD_NUMBER__: string;
/** The client's version name, shown with the build number where the client names its version. */
declare const __APP_VERSION_NAME__: string;
/** True where push messages come from the test transport instead of the messaging service. */
declare const __PUSH_FAKE_TRANSPORT__: boolean;
/** The push service worker's file name at the client's root. */
declare const __PUSH_WORKER_FILE__: string;
/** True in the browser-test build, where device contacts come from the tests' source. */
declare const __CONTACTS_TEST_SOURCE__: boolean;
