/** The reply of every API call. */
export type ResponseEnvelope<Data = unknown> = { code: number; data: Data; msg: string };

/** A failure, always a plain record, never an exception class. */
export type ErrorRecord =
  | { status: number; message: string; http: true; url?: string }
  | { status: number; errMsg: string; message: string; http?: undefined }
  | { status: 3; message?: undefined; http?: undefined }
  | { message: string; status?: undefined; http?: undefined };

export type TokenSet = {
  token: string;
  strapiToken: string;
  atype: string;
  /** Milliseconds since the epoch after which the token is refreshed; "" when unknown. */
  expires: number | string;
};

export type RequestMethod = 'get' | 'post' | 'put' | 'delete';

export type Payload = Record<string, unknown>;

export type UploadFile = {
  uri: string;
  name?: string;
  type?: string;
  _type?: 'chat' | 'encrypt';
};

export type UploadPolicy = {
  accessid: string;
  callback: string;
  policy: string;
  signature: string;
  host: string;
  dir: string;
};

export type UploadResult = { url: string; path: string } & Record<string, unknown>;

export type UploadProgress = (progress: { loaded: number; total?: number }) => void;
