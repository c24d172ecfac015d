/*
 * Separates loading by input, which answers a SuccessCallback, from sending a request to a given
 * URL, which answers a ContentCallback, and lets callers look up a provider by id.
 */
import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { ProviderInput } from '../../model/ProviderInput';
import type { HttpMethod } from '../../support/http/HttpMethod';
import type { InputFormData } from '../form/InputFormData';
import type { ContentCallback } from './ContentCallback';
import type { SuccessCallback } from './SuccessCallback';

/** The single entry through which screens, forms and page scripts load or send content. */
export interface IContentRepository {
  getContent(input: ProviderInput, callback: SuccessCallback): void;
  sendRequest(
    url: string,
    method: HttpMethod,
    authEnabled: boolean,
    provider: AuthProvider | null,
    formData: InputFormData | null,
    callback: ContentCallback,
  ): void;
  /**
   * Callers must handle null here; sendRequest accepts it as its provider.
   */
  getAuthProvider(providerId: string): AuthProvider | null;
  isProviderAuthorized(providerId: string): boolean;
}
