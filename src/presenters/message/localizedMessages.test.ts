// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each locale needs a fresh run: the run's locale is fixed on first use.
beforeEach(() => {
  vi.resetModules();
});

async function presentersOfLocale(id: number) {
  const ids = await import('../../layouts/messages/SoftPermutationId');
  ids.setSoftPermutationId(id);
  const { InformationPresenter } = await import('./InformationPresenter');
  const { ErrorPresenter } = await import('./ErrorPresenter');
  const { InformationView } = await import('../../views/message/InformationView');
  const { ErrorView } = await import('../../views/message/ErrorView');
  const { ScreenConfiguration } = await import('../../model/ScreenConfiguration');
  const { FakeContentRepository } = await import('../../../test/fixtures/presenterFixture');
  type Args = ConstructorParameters<typeof InformationPresenter>;
  const navigation = { getCurrentScreen: () => ScreenConfiguration.unknown() } as Args[0];
  const bus = {} as Args[1];
  const repository = new FakeContentRepository();
  const information = new InformationView();
  new InformationPresenter(navigation, bus, information, new ErrorView(), repository);
  const error = new ErrorView();
  new ErrorPresenter(navigation, bus, error, new ErrorView(), repository);
  return { information: information.getMessage(), error: error.getMessage() };
}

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
  it('the information and error presenters set their messages at construction', async () => {
    const messages = await presentersOfLocale(id);
    expect(messages).toEqual({ information: informationText, error: errorText });
  });
});
