import type { AxiosRequestConfig } from 'axios';

import { getAppConfigState, getMyProperty } from '../core/store';
import { ipEcho } from '../platform/ipEcho';

import { currentApiTimeout, httpClient, platformRoots } from './httpClient';
import { platformHostProblem, PlatformHostError } from './platformHost';
import { replyOf, type Reply, type ReplyRule } from './reply';

/** Options of a service object; screens pass none. */
export interface ServiceOptions {
  /** Platform host to use instead of the stored `hostName` (benchmarks, tools). */
  hostName?: string;
}

/** Percent-encodes one query value. */
export const encodeQueryValue = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/**
 * Base of every platform service: the three URL roots and the time-out, fixed when the object is made,
 * and the request operations through the shared client.
 */
export class BaseService {
  readonly hostName: string;
  readonly apiVersion: string;
  readonly tenantId: string;
  /** Milliseconds after which a request is given up; undefined for none. */
  readonly timeout: number | undefined;
  readonly publicApi: string;
  readonly patronApi: string;
  readonly zumifierApi: string;

  constructor(options: ServiceOptions = {}) {
    const config = this.appConfigData();
    this.hostName = options.hostName ?? config.hostName;
    this.apiVersion = config.apiVersion;
    this.tenantId = config.tenantId;
    this.timeout = this.apiTimeout();
    const roots = platformRoots(this.hostName, this.apiVersion, this.tenantId);
    this.publicApi = roots.publicApi;
    this.patronApi = roots.patronApi;
    this.zumifierApi = roots.zumifierApi;
  }

  /** The `appConfigData` slice as it is now. */
  appConfigData() {
    return getAppConfigState();
  }

  /** The property configuration (`playerData.myProperty`) as it is now. */
  myPropData() {
    return getMyProperty();
  }

  /** The property configuration's `apiTimeout` in milliseconds: 45,000 when absent, undefined when unreadable. */
  apiTimeout(): number | undefined {
    return currentApiTimeout();
  }

  private send<T>(config: AxiosRequestConfig, rule?: ReplyRule): Promise<Reply<T>> {
    return replyOf<T>(() => {
      // Nothing leaves the phone for a host that is not https (loopback excepted).
      const problem = platformHostProblem(this.hostName);
      if (problem) return Promise.reject(new PlatformHostError(problem));
      return httpClient.request({ ...config, timeout: this.timeout ?? 0 });
    }, rule);
  }

  /** GET `url`; resolves to the reply, whose ok body is `T`. */
  invokeGet<T>(url: string, rule?: ReplyRule): Promise<Reply<T>> {
    return this.send<T>({ method: 'GET', url }, rule);
  }

  /** POST `url` with `body` as JSON; resolves to the reply, whose ok body is `T`. */
  invokePost<T>(url: string, body?: unknown, rule?: ReplyRule): Promise<Reply<T>> {
    return this.send<T>({ method: 'POST', url, data: body }, rule);
  }

  /** PUT `url` with `body` as JSON; resolves to the reply, whose ok body is `T`. */
  invokePut<T>(url: string, body?: unknown, rule?: ReplyRule): Promise<Reply<T>> {
    return this.send<T>({ method: 'PUT', url, data: body }, rule);
  }

  /** DELETE `url` with `data` as the JSON body; resolves to the reply, whose ok body is `T`. */
  invokeDelete<T>(url: string, data?: unknown, rule?: ReplyRule): Promise<Reply<T>> {
    return this.send<T>({ method: 'DELETE', url, data }, rule);
  }

  /** The phone's public IP address as text, from the IP-echo service; the empty text when that fails. */
  async getIpAddress(): Promise<string> {
    try {
      const answer: unknown = await httpClient.get(ipEcho.address(), {
        timeout: this.timeout ?? 0,
        responseType: 'text',
      });
      return typeof answer === 'string' ? answer.trim() : '';
    } catch {
      return '';
    }
  }
}
