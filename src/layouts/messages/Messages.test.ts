/*
 * Checks the text tables of the four locales and the choice of a table by numeric id. Rules common
 * to all tables run over LOCALES and NO_ARGUMENT_KEYS, a list the compiler holds complete against
 * the Messages interface. Selected texts are then pinned word for word, so rewording one of them
 * means changing its row here. The last block goes through messagesFor and checks both the text
 * and the class an id leads to.
 */
import { describe, expect, it } from 'vitest';
import type { Messages } from './Messages';
import { Messages_ } from './Messages_';
import { Messages_en_US } from './Messages_en_US';
import { Messages_es } from './Messages_es';
import { Messages_pt_BR } from './Messages_pt_BR';
import { messagesFor } from './sharedMessages';

// In interface order; byAuthor is checked apart since it takes the name.
const NO_ARGUMENT_KEYS = [
  'dataSourceLoadError',
  'more',
  'views',
  'alreadyHaveAccount',
  'unsuccessfulTryAgain',
  'back',
  'signInNow',
  'confirm',
  'signUpNow',
  'directions',
  'logIn',
  'resetPassword',
  'signUp',
  'noAccountYet',
  'noFunctionalities',
  'resetPasswordEmailSent',
  'forgotPassword',
  'scan',
  'invalidScreenConfiguration',
  'submit',
] as const satisfies readonly Exclude<keyof Messages, 'byAuthor'>[];

// Fails to compile when an operation of the interface is missing from the list above.
const everyKeyListed: Exclude<keyof Messages, 'byAuthor'> extends (typeof NO_ARGUMENT_KEYS)[number]
  ? true
  : never = true;

/**
 * The order matters: the test comparing the Back texts of the locales expects its results in this
 * sequence.
 */
const LOCALES: [string, Messages][] = [
  ['default', new Messages_()],
  ['en_US', new Messages_en_US()],
  ['es', new Messages_es()],
  ['pt_BR', new Messages_pt_BR()],
];

describe.each(LOCALES)('Messages of %s', (_name, messages) => {
  // With no angle bracket or ampersand in it, a text reads the same whether it is set as plain
  // text or as HTML.
  it.each(NO_ARGUMENT_KEYS)('has a plain, non-blank text for %s', (key) => {
    const text = messages[key]();
    expect(typeof text).toBe('string');
    expect(text.trim()).not.toBe('');
    expect(text).not.toMatch(/[<>&]/);
  });

  it('joins the author line with the name directly', () => {
    expect(messages.byAuthor('Ana')).toMatch(/^(por|by) Ana$/);
  });
});

// Messages_pt_BR is left out because it inherits its methods: its own prototype holds nothing but
// the constructor, so the list of own names would be empty.
describe.each([Messages_, Messages_en_US, Messages_es])('%o', (type) => {
  it('implements the 21 operations and nothing more', () => {
    // The real check happens at compile time, where a key missing from the list turns the
    // constant's type into never; at run time this value is simply true.
    expect(everyKeyListed).toBe(true);
    const own = Object.getOwnPropertyNames(type.prototype).filter((n) => n !== 'constructor');
    // Both sides are sorted, so the order of the methods in a class is free. The 21 names are the
    // 20 listed keys plus byAuthor.
    expect(own.sort()).toEqual(['byAuthor', ...NO_ARGUMENT_KEYS].sort());
  });
});

describe('Messages texts', () => {
  // Each row gives a locale name for the test title, the table, the operation and its exact text,
  // punctuation and spacing included.
  it.each<[string, Messages, keyof Messages, string]>([
    [
      'default',
      new Messages_(),
      'noFunctionalities',
      'O seu aplicativo ainda não contém funcionalidades.',
    ],
    ['default', new Messages_(), 'resetPassword', 'Clique aqui'],
    [
      'default',
      new Messages_(),
      'dataSourceLoadError',
      'Ocorreu um erro a carregar fonte de dados. Certifique-se que a ligação à internet está ativa.',
    ],
    [
      'pt_BR',
      new Messages_pt_BR(),
      'invalidScreenConfiguration',
      'Configuração de tela inexistente ou inválida.',
    ],
    ['pt_BR', new Messages_pt_BR(), 'unsuccessfulTryAgain', 'Sem Sucesso, tente novamente'],
    [
      'en_US',
      new Messages_en_US(),
      'noFunctionalities',
      'Your application has no functionalities yet.',
    ],
    [
      'en_US',
      new Messages_en_US(),
      'invalidScreenConfiguration',
      'Screen configuration missing or invalid.',
    ],
    ['en_US', new Messages_en_US(), 'signInNow', 'Sign in'],
    [
      'en_US',
      new Messages_en_US(),
      'resetPasswordEmailSent',
      "You'll receive an email with instructions on how to reset your password",
    ],
    ['es', new Messages_es(), 'noFunctionalities', 'Su aplicación no tiene funcionalidades.'],
    [
      'es',
      new Messages_es(),
      'invalidScreenConfiguration',
      'Pantalla de configuración falta o es inválido.',
    ],
    ['es', new Messages_es(), 'unsuccessfulTryAgain', 'Sin éxito , vuelve a intentarlo'],
    ['es', new Messages_es(), 'more', 'Más'],
  ])('%s %s', (_name, messages, key, expected) => {
    // The key's type also admits byAuthor, which needs an argument, so the cast is required for a
    // call without one. No row uses byAuthor.
    expect((messages[key] as () => string)()).toBe(expected);
  });

  // An empty name is not treated specially: the prefix comes back alone, with its separating
  // space.
  it.each<[string, Messages, string]>([
    ['default', new Messages_(), 'por '],
    ['en_US', new Messages_en_US(), 'by '],
    ['es', new Messages_es(), 'por '],
  ])('%s byAuthor with an empty name keeps the trailing space', (_name, messages, expected) => {
    expect(messages.byAuthor('')).toBe(expected);
  });

  // Guards the inheritance: an override added to Messages_pt_BR with another text would fail here.
  it('gives the default locale exactly the pt_BR texts', () => {
    const byDefault = new Messages_();
    const ptBR = new Messages_pt_BR();
    for (const key of NO_ARGUMENT_KEYS) expect(byDefault[key]()).toBe(ptBR[key]());
    expect(byDefault.byAuthor('Zé')).toBe(ptBR.byAuthor('Zé'));
  });

  it('differs between locales where the tables differ', () => {
    const backs = LOCALES.map(([, messages]) => messages.back());
    expect(backs).toEqual(['Voltar', 'Back', 'Volver', 'Voltar']);
  });
});

describe('messagesFor', () => {
  // Ids go in pairs per locale, so 2 and 3 both give English. Ids outside 0 to 7, such as 8 and
  // -1, fall back to the default.
  it.each([
    [0, 'Voltar'],
    [1, 'Voltar'],
    [2, 'Back'],
    [3, 'Back'],
    [4, 'Volver'],
    [5, 'Volver'],
    [6, 'Voltar'],
    [7, 'Voltar'],
    [8, 'Voltar'],
    [-1, 'Voltar'],
  ])('id %i gives the Back text %s', (id, expected) => {
    expect(messagesFor(id).back()).toBe(expected);
  });

  // The class tells id 6 from the default locale, which the Back text cannot do since both say
  // 'Voltar'.
  it.each([
    [0, Messages_],
    [2, Messages_en_US],
    [5, Messages_es],
    [6, Messages_pt_BR],
  ])('id %i builds its locale class', (id, type) => {
    expect(messagesFor(id)).toBeInstanceOf(type);
  });
});
