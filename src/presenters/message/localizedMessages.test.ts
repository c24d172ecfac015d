// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { resetSharedMessages } from '../../layouts/messages/sharedMessages';
import {
  resetSoftPermutationId,
  setSoftPermutationId,
} from '../../layouts/messages/SoftPermutationId';
import { ScreenConfiguration } from '../../model/ScreenConfiguration';
import { ErrorView } from '../../views/message/ErrorView';
import { InformationView } from '../../views/message/InformationView';
import { FakeContentRepository } from '../../../test/fixtures/presenterFixture';
import { ErrorPresenter } from './ErrorPresenter';
import { InformationPresenter } from './InformationPresenter';

// The run's locale is fixed on first use: each case starts a fresh run's messages.
afterEach(() => {
  // Clears both the chosen locale id and the messages built from it, so the last case leaves
  // nothing behind for later tests.
  resetSoftPermutationId();
  resetSharedMessages();
});

function presentersOfLocale(id: number) {
  // The messages stay fixed after their first use, so both resets and the new id must come before
  // the presenters are constructed; otherwise the constructors would read the previous case's
  // language.
  resetSoftPermutationId();
  resetSharedMessages();
  setSoftPermutationId(id);
  type Args = ConstructorParameters<typeof InformationPresenter>;
  // The presenters are constructed but never bound, so stubs this small are enough.
  const navigation = { getCurrentScreen: () => ScreenConfiguration.unknown() } as Args[0];
  const bus = {} as Args[1];
  const repository = new FakeContentRepository();
  const sheet = { share: () => {} };
  const information = new InformationView();
  // The instance is not kept: what counts is the message its constructor leaves in the view, read
  // back below.
  new InformationPresenter(navigation, bus, information, new ErrorView(), repository, sheet);
  const error = new ErrorView();
  new ErrorPresenter(navigation, bus, error, new ErrorView(), repository, sheet);
  return { information: information.getMessage(), error: error.getMessage() };
}

// Each row holds a locale label, its id and the two expected texts. Ids 0 and 7 expect the same
// texts, so it is ids 2 and 4 that show the id changing the result.
describe.each([
  [
    'default',
    0,
    'O seu aplicativo ainda não contém funcionalidades.',
    'Configuração de tela inexistente ou inválida.',
  ],
  [
    'en_US',
    2,
    'Your application has no functionalities yet.',
    'Screen configuration missing or invalid.',
  ],
  [
    'es',
    4,
    'Su aplicación no tiene funcionalidades.',
    'Pantalla de configuración falta o es inválido.',
  ],
  [
    'pt_BR',
    7,
    'O seu aplicativo ainda não contém funcionalidades.',
    'Configuração de tela inexistente ou inválida.',
  ],
])('in the %s locale', (_locale, id, informationText, errorText) => {
  it('the information and error presenters set their messages at construction', () => {
    const messages = presentersOfLocale(id);
    expect(messages).toEqual({ information: informationText, error: errorText });
  });
});
