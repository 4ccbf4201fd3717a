/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, as a variable not set at build time is undefined.
   */
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_CRM_OTHER_APP_ID?: string;
  readonly VITE_CRM_HEALTH_APP_ID?: string;
}
