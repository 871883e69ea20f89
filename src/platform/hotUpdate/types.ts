/** When an installed package takes over from the running code. */
export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

export type DownloadProgress = { totalBytes: number; receivedBytes: number };

/** What the hot-update service says of a code package. */
export type PackageInfo = {
  /** "v" and the release number, as "v26". */
  label: string;
  /** The release note, lines separated by newlines. */
  description: string;
  isMandatory: boolean;
  /** SHA-256 of the package, in hexadecimal. */
  packageHash: string;
  packageSize: number;
  /** The native version the package was released for. */
  appVersion: string;
};

/** A package the service offers, newer than the running code. */
export type RemotePackage = PackageInfo & {
  downloadUrl: string;
  /** Fetches the package and checks it against `packageHash`; rejects on any mismatch. */
  download(progress?: (progress: DownloadProgress) => void): Promise<LocalPackage>;
};

/** A package on the device: downloaded, pending or running. */
export type LocalPackage = PackageInfo & {
  /** Installed, waiting for the next restart or resume to take over. */
  isPending: boolean;
  install(mode: InstallMode): Promise<void>;
};

/** The hot-update client (CodePush protocol). */
export type HotUpdateClient = {
  /** Keeps the running package: without it the next start rolls back to the one before. */
  notifyAppReady(): Promise<void>;
  /** The newest package for this native version, or null; rejects when the service is unreachable. */
  checkForUpdate(): Promise<RemotePackage | null>;
  /** The running package, or null while the native build's own code runs. */
  getUpdateMetadata(): Promise<LocalPackage | null>;
  /** Restarts into the pending package, if any; with the flag, only when one is pending. */
  restartApp(onlyIfUpdateIsPending?: boolean): void;
};
