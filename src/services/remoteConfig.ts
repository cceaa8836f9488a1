// Loads the remote configuration that everything before the first platform request depends on.
import { remoteConfig } from '../platform/remoteConfig';
import { BaseService } from './BaseService';
import { setAppConfig, setAppSubmission, setPropertyId, store } from '../core/store';
import type { AppSubmission, RemoteAppConfig } from '../core/store';

/** Key of the one remote-configuration value the app reads. */
export const APP_CONFIG_KEY = 'appconfig';

/** Within six hours of a successful fetch the fetched values are used again. */
export const MINIMUM_FETCH_INTERVAL_MS = 21600000;

/** The value under "appconfig" once it has been checked. Other members are kept as they came. */
export interface AppConfigValue {
  appConfig: RemoteAppConfig & { defaultPropId: number | string };
  appSubmission?: AppSubmission | null;
  [key: string]: unknown;
}

/** Why the configuration could not be loaded: not fetched, not JSON, or missing what the app needs. */
export type RemoteConfigFailure = 'unavailable' | 'malformed' | 'incomplete';

/** The failure `getAppConfig` rejects with; nothing has been stored when it is raised. */
export class RemoteConfigError extends Error {
  readonly reason: RemoteConfigFailure;

  constructor(reason: RemoteConfigFailure, message: string) {
    super(message);
    this.name = 'RemoteConfigError';
    this.reason = reason;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function hasPropertyId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  );
}

// Checked as a whole before anything is stored, so a bad value never leaves half of itself behind.
function checkValue(value: unknown): AppConfigValue {
  if (!isRecord(value) || !isRecord(value.appConfig)) {
    throw new RemoteConfigError('incomplete', 'The remote configuration has no appConfig');
  }
  if (!hasPropertyId(value.appConfig.defaultPropId)) {
    throw new RemoteConfigError('incomplete', 'The remote configuration has no appConfig.defaultPropId');
  }
  const { appSubmission } = value;
  if (appSubmission !== undefined && appSubmission !== null && !isRecord(appSubmission)) {
    throw new RemoteConfigError('incomplete', 'The remote configuration has an unreadable appSubmission');
  }
  return value as AppConfigValue;
}

/** The remote-configuration loader. Derived from `BaseService` but sends nothing to the platform. */
export class S3Service extends BaseService {
  /**
   * Fetch the remote configuration (at most once in six hours), store `appConfig`, `appSubmission`
   * and the default property, and return the parsed value.
   * A value that is JSON null stores nothing and is returned as it is.
   * @throws RemoteConfigError when the value cannot be fetched, is not JSON or lacks what the app needs
   */
  async getAppConfig(): Promise<AppConfigValue | null> {
    try {
      await remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
      await remoteConfig.fetchAndActivate();
    } catch (error) {
      throw new RemoteConfigError(
        'unavailable',
        `The remote configuration could not be fetched: ${String(error)}`,
      );
    }

    let parsed: unknown;
    try {
      parsed = JSON.parse(remoteConfig.getString(APP_CONFIG_KEY));
    } catch {
      throw new RemoteConfigError('malformed', 'The remote configuration is not valid JSON');
    }
    if (parsed === null) return null;

    const value = checkValue(parsed);
    store.dispatch(setAppConfig(value.appConfig));
    store.dispatch(setAppSubmission(value.appSubmission ?? null));
    store.dispatch(setPropertyId(String(value.appConfig.defaultPropId)));
    return value;
  }
}
