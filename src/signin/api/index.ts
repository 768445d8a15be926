// Placeholder until the typed API client lands.
import type { ZephraReauthService } from '../reauth';

export type ApiClient = Record<string, never>;

export function createApiClient(_reauthService: ZephraReauthService, _config: unknown): ApiClient {
  return {};
}
