/** What the platform's HTTP stack refuses to let the app set. */
export type HttpPlatform = {
  /** Request headers the platform sets itself; sending them fails or is ignored. */
  forbiddenHeaders: readonly string[];
};

/** A file the app picked or recorded, as the platform hands it over. */
export type DeviceFile = { uri: string; name: string; type: string };

export type HttpFileParts = {
  /** The value to put in a multipart form for a device file. */
  formValue(file: DeviceFile): Promise<Blob | DeviceFile>;
};
