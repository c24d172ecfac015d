import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { SuccessCallback } from './SuccessCallback';

/** The source of one content load: reports exactly one content object or one failure. */
export interface InputTypeService {
  getContent(authEnabled: boolean, provider: AuthProvider | null, callback: SuccessCallback): void;
}
