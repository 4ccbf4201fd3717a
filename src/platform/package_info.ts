/** The installed package's version, name and build number. */
export interface PackageInfoRecord {
  readonly version: string;
  readonly packageName: string;
  readonly buildNumber: string;
}

export interface PackageInfo {
  read(): Promise<PackageInfoRecord>;
}

/** In a browser the package is the built app: its version is fixed when it is built. */
export function createBrowserPackageInfo(
  record: PackageInfoRecord = {
    version: import.meta.env?.VITE_APP_VERSION ?? "0.0.0",
    packageName: "morivanta-client",
    buildNumber: import.meta.env?.VITE_BUILD_NUMBER ?? "0",
  },
): PackageInfo {
  return { read: async () => record };
}

export function createFakePackageInfo(record: Partial<PackageInfoRecord> = {}): PackageInfo {
  return {
    read: async () => ({ version: "1.2.3", packageName: "fake.app", buildNumber: "45", ...record }),
  };
}
