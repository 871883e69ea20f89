import { config, needsLogin, storageKey, urls, type Endpoint } from '../../config';
import { device } from '../../platform/device';
import { httpPlatform } from '../../platform/http';
import { secureStore } from '../../platform/secureStore';
import { statusBar } from '../../platform/statusBar';
import { LangKey, translate } from '../../utils/i18n';
import { Navigation } from '../../utils/navigation';
import { Toast } from '../../utils/toast';
import { isPlainRecord, presentError, transportError } from './errors';
import { exchange, type ExchangeRequest } from './exchange';
import type {
  ErrorRecord,
  Payload,
  RequestMethod,
  ResponseEnvelope,
  UploadFile,
  UploadPolicy,
  UploadProgress,
  UploadResult,
} from './types';
import { objectKey, policyFields, uploadKind } from './upload';
import { EarlyReplies, requestKey } from './earlyReplies';

// A reply sent for early is kept this long for the screen that will ask for it.
const earlyReplyFreshMs = 10_000;

const acceptLanguages: Record<string, string> = { zh: 'zh-CN', hk: 'zh-HK', en: 'en' };

type Sending = { params?: Payload; data?: Payload; contentType?: string; raw?: boolean };

export type FetchOptions = {
  /** A get whose reply is taken as it comes: no envelope, no device headers, no host added. */
  raw?: boolean;
};

/** Fills the first "{id}" of a path; only a missing id leaves it empty, 0 is an id. */
export function fillId(path: string, id: unknown): string {
  const missing = id === undefined || id === null || id === '' || id === false;
  return path.replace('{id}', missing ? '' : encodeURIComponent(String(id)));
}

const isContentPath = (path: string): boolean => path.includes('_strapi');

const isUnauthorised = (failure: unknown): boolean =>
  isPlainRecord(failure) && failure.status === 401 && failure.http === true;

/** The one client of the provider's API, content service and object store. */
export class RequestClient {
  isGetToken = false;
  token = '';
  strapiToken = '';
  atype = '';
  expires: number | string = '';
  version = device.appVersion;
  platform = device.os === 'ios' ? 'iphone' : 'android';
  uniqToken = device.uniqueId;
  deviceName = device.model;
  osVersion = device.systemVersion;
  codepushVersion = '';

  private tokenRead: Promise<void> | undefined;
  private refreshing: Promise<void> | undefined;
  // Counts logins and logouts; a refresh keeps the login it renews.
  private login = 0;
  private readonly early = new EarlyReplies(earlyReplyFreshMs);

  /**
   * Sends a request that a screen about to open will make, so that its reply is on its way when
   * the screen asks; the first `fetch` of the same call and payload takes it. Resolves to the
   * same reply, for a caller that can use it before the screen comes.
   */
  prefetch<Reply>(call: Endpoint<Reply>, payload: Payload = {}): Promise<Reply> {
    const login = this.login;
    const reply = this.fetch(call, payload);
    this.early.keep(requestKey(call, payload), reply, login);
    return reply;
  }

  /** Sends an endpoint of the table and resolves to the reply's data, of the endpoint's type. */
  fetch = async <Reply>(
    call?: Endpoint<Reply>,
    payload: Payload = {},
    { raw = false }: FetchOptions = {},
  ): Promise<Reply> => {
    if (!call) throw { message: 'url is required' } satisfies ErrorRecord;
    const early = raw ? undefined : this.early.take(requestKey(call, payload), this.login);
    if (early) return early as Promise<Reply>;
    const [path = '', method = 'get'] = call.split('|') as [string, RequestMethod];
    if (!this.isGetToken) await this.getToken();
    if (needsLogin(call)) {
      if (!this.token) throw { status: 3 } satisfies ErrorRecord;
      await this.refreshWhenStale();
    }
    const filled = fillId(path, payload.id);
    if (method === 'get') return this.get<Reply>(filled, payload, raw);
    return this[method]<Reply>(filled, payload);
  };

  get<Data = unknown>(url: string, params: Payload = {}, raw = false): Promise<Data> {
    return this.send<Data>('get', url, {
      params,
      contentType: 'application/x-www-form-urlencoded',
      raw,
    });
  }

  /** A static file of the image host: the body as it comes, without the API's headers. */
  getStatic<Data = unknown>(url: string, params: Payload = {}): Promise<Data> {
    return this.get<Data>(url, params, true);
  }

  put<Data = unknown>(url: string, data: Payload = {}): Promise<Data> {
    return this.send<Data>('put', url, { data, contentType: 'application/json' });
  }

  post<Data = unknown>(url: string, data: Payload = {}): Promise<Data> {
    return this.send<Data>('post', url, { data, contentType: 'application/json' });
  }

  delete<Data = unknown>(url: string, params: Payload = {}): Promise<Data> {
    return this.send<Data>('delete', url, { params });
  }

  setToken(token: string, strapiToken: string, atype: string, expiresIn: number): void {
    this.login += 1;
    this.keepTokens(token, strapiToken, atype, expiresIn);
  }

  private keepTokens(token: string, strapiToken: string, atype: string, expiresIn: number): void {
    // Renew at half the granted lifetime, while the token still works.
    this.expires = Date.now() + (Number(expiresIn) / 2) * 1000;
    this.token = token ?? '';
    this.strapiToken = strapiToken ?? '';
    this.atype = atype ?? '';
    // Memory is the truth from here on: a later first read must not bring back older values.
    this.isGetToken = true;
    this.writeTokens();
  }

  /** Reads the stored tokens once; calls made while the read runs wait for the same read. */
  getToken(): Promise<void> {
    this.tokenRead ??= this.readTokens().catch((failure: unknown) => {
      // The next call tries again.
      this.tokenRead = undefined;
      throw failure;
    });
    return this.tokenRead;
  }

  private async readTokens(): Promise<void> {
    const stored = await secureStore.getMany([
      storageKey.token,
      storageKey.strapiToken,
      storageKey.atype,
      storageKey.expires,
    ]);
    // A login or logout during the read is newer than what was stored.
    if (this.isGetToken) return;
    this.token = stored[storageKey.token] ?? '';
    this.strapiToken = stored[storageKey.strapiToken] ?? '';
    this.atype = stored[storageKey.atype] ?? '';
    this.expires = stored[storageKey.expires] ?? '';
    this.isGetToken = true;
  }

  clearToken(): void {
    this.login += 1;
    this.token = '';
    this.strapiToken = '';
    this.atype = '';
    this.expires = '';
    this.isGetToken = true;
    this.writeTokens();
  }

  tips(_flag: unknown, text: string): void {
    Toast.show(text);
  }

  /** Shows a failure; a missing or expired login also starts the login flow. */
  errorTips = (record: unknown): void => {
    const { text, opensLogin } = presentError(record);
    if (opensLogin) void Navigation.login();
    this.tips(false, text);
  };

  /** Uploads a file to the object store under a fresh policy for its kind. */
  file = async (
    path: string,
    uploadFile?: UploadFile,
    onUploadProgress?: UploadProgress,
  ): Promise<UploadResult | undefined> => {
    if (!uploadFile) {
      this.errorTips({ message: 'file is required' });
      return undefined;
    }
    const kind = uploadKind(uploadFile);
    let policy: UploadPolicy;
    let key: string;
    try {
      if (!this.isGetToken) await this.getToken();
      if (this.token) await this.refreshWhenStale();
      policy = await this.get<UploadPolicy>(`${path}/${kind}`);
      // Its digest code is fetched on the first upload, which can fail like any request.
      key = await objectKey(policy.dir, uploadFile.name);
    } catch (failure) {
      this.errorTips(failure);
      throw {
        status: 0,
        message: presentError(failure).text,
        http: true,
      } satisfies ErrorRecord;
    }
    const form = new FormData();
    for (const [field, value] of policyFields(policy, key, kind)) {
      form.append(field, value);
    }
    const name = uploadFile.name ?? '';
    const type = uploadFile.type ?? '';
    form.append(
      'file',
      (await httpPlatform.formValue({ uri: uploadFile.uri, name, type })) as Blob,
    );
    const body = (await this.transfer({
      method: 'post',
      url: policy.host,
      data: form,
      onUploadProgress,
    })) as { url: string };
    return { ...body, path: body.url };
  };

  private writeTokens(): void {
    void secureStore
      .setMany({
        [storageKey.token]: this.token,
        [storageKey.strapiToken]: this.strapiToken,
        [storageKey.atype]: this.atype,
        [storageKey.expires]: String(this.expires),
      })
      .catch(() => undefined);
  }

  /** Calls that find the token stale at the same moment share one refresh. */
  private async refreshWhenStale(): Promise<void> {
    if (this.tokenIsStale()) await this.sharedRefresh();
  }

  private sharedRefresh(): Promise<void> {
    this.refreshing ??= this.refresh().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async refresh(): Promise<void> {
    const login = this.login;
    const data = (await this.put(urls.refresh, {})) as {
      access_token: string;
      token_type: string;
      expires_in: number;
    };
    // A logout while the refresh ran stays a logout.
    if (this.login !== login) return;
    this.keepTokens(data.access_token, this.strapiToken, data.token_type, data.expires_in);
  }

  private deviceHeaders(contentPath: boolean): Record<string, string> {
    const chosenToken = contentPath ? this.strapiToken : this.token;
    const headers: Record<string, string> = {
      'User-Agent': this.platform,
      'Device-Type': this.platform,
      'Device-Name': this.deviceName,
      'OS-Type': device.os,
      'OS-Version': this.osVersion,
      'Device-Version': this.version,
      'Accept-Language': acceptLanguages[LangKey()] ?? 'zh-CN',
      'Uniq-Token': this.uniqToken,
      'Device-Unique-Id': this.uniqToken,
      'CodePush-Version': this.codepushVersion,
      ...(chosenToken ? { Authorization: `${this.atype} ${chosenToken}` } : {}),
    };
    for (const name of httpPlatform.forbiddenHeaders) delete headers[name];
    return headers;
  }

  /** Whether the clock says the access token is due for renewal. */
  tokenIsStale(): boolean {
    return this.expires !== '' && Date.now() > Number(this.expires);
  }

  /**
   * A token the server should take: the held one, refreshed when it is stale by the clock or is the
   * one the server just refused. Joins a refresh already on its way; resolves to the token then held.
   */
  async renewToken(refused?: string): Promise<string> {
    if (!this.isGetToken) await this.getToken();
    if (!this.token) return '';
    if (refused !== undefined && refused === this.token) await this.sharedRefresh();
    else if (this.refreshing) await this.refreshing;
    else await this.refreshWhenStale();
    return this.token;
  }

  /**
   * A 401 of an API call sent with a token that may still be traded in refreshes it once (shared
   * with other calls) and repeats the call; the refresh's own failure is what the caller gets.
   */
  private async send<Data>(method: RequestMethod, path: string, sending: Sending): Promise<Data> {
    const sentWith = this.token;
    const login = this.login;
    try {
      return await this.sendOnce<Data>(method, path, sending);
    } catch (failure) {
      const refreshable =
        !sending.raw && !isContentPath(path) && path !== urls.refresh && sentWith !== '';
      if (!refreshable || !isUnauthorised(failure)) throw failure;
      // After a logout or another login the call must not go out again under the new tokens.
      if (this.login !== login) throw failure;
      if (this.token === sentWith) await this.sharedRefresh();
      else if (this.refreshing) await this.refreshing;
      if (this.login !== login || !this.token) throw failure;
      return this.sendOnce<Data>(method, path, sending);
    }
  }

  private async sendOnce<Data>(
    method: RequestMethod,
    path: string,
    sending: Sending,
  ): Promise<Data> {
    const contentPath = isContentPath(path);
    const url = sending.raw ? path : contentPath ? urls.host2 + path : `${urls.host}/api${path}`;
    const headers = {
      ...(sending.contentType ? { 'Content-Type': sending.contentType } : {}),
      ...(sending.raw ? {} : this.deviceHeaders(contentPath)),
    };
    const body = await this.transfer({
      method,
      url,
      params: sending.params,
      data: sending.data,
      headers,
    });
    if (sending.raw) return body as Data;
    const envelope = body as Partial<ResponseEnvelope> | null;
    if (envelope === null || typeof envelope !== 'object') {
      // Not an envelope at all: a server fault, not data.
      throw {
        status: 500,
        message: translate('request.500'),
        http: true,
        url,
      } satisfies ErrorRecord;
    }
    if (contentPath || envelope.code === 1) return envelope.data as Data;
    const msg = envelope.msg ?? '';
    throw { status: envelope.code ?? 0, errMsg: msg, message: msg } satisfies ErrorRecord;
  }

  /** One HTTP exchange; the network indicator shows on iOS while it runs. */
  private async transfer(request: Omit<ExchangeRequest, 'timeout'>): Promise<unknown> {
    const indicator = device.os === 'ios';
    if (indicator) statusBar.setNetworkActivityIndicatorVisible(true);
    try {
      return await exchange({ ...request, timeout: config.requestTimeout });
    } catch (failure) {
      throw transportError(failure, request.url);
    } finally {
      if (indicator) statusBar.setNetworkActivityIndicatorVisible(false);
    }
  }
}
