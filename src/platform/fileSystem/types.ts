export type DownloadRequest = {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
  /** Gives up after this long; none when absent. */
  timeoutMs?: number;
  progress?: (progress: { bytesWritten: number; contentLength: number }) => void;
};

export type DownloadResult = { statusCode: number; bytesWritten: number };

/** The device's file system, as far as the app uses it. */
export type FileSystem = {
  DocumentDirectoryPath: string;
  DownloadDirectoryPath: string;
  /** Writes whatever the server answers into `toFile`, whatever its status. */
  downloadFile(request: DownloadRequest): Promise<DownloadResult>;
  writeFile(path: string, content: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  unlink(path: string): Promise<void>;
  /** Replaces `to` when it exists. */
  moveFile(from: string, to: string): Promise<void>;
};
