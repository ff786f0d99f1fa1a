/// <reference types="vite/client" />

/** True in development and in the browser-test build, where the kit gallery exists. */
declare const __KIT_GALLERY__: boolean;
/** The client's build number, sent to the version service. */
declare const __APP_BUILD_NUMBER__: string;
/** The client's version, as its package gives it (shown in the menu's foot). */
declare const __APP_VERSION__: string;
