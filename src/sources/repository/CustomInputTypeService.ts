import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { Content } from '../content/Content';
import type { InputTypeService } from './InputTypeService';
import type { SuccessCallback } from './SuccessCallback';

/** A Content input: its values are the content, handed over at once and unchanged. */
export class CustomInputTypeService implements InputTypeService {
  constructor(private readonly values: Content) {}

  getContent(
    _authEnabled: boolean,
    _provider: AuthProvider | null,
    callback: SuccessCallback,
  ): void {
    callback.onSuccess(this.values);
  }
}
