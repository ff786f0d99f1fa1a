/// <reference types="vite/client" />

/** True in development and in the browser-test build, where the kit gallery exists. */
declare const __KIT_GALLERY__: boolean;
/** The client's build number, sent to the version service. */
declare const __APP_BUILD_NUMBER__: string;
