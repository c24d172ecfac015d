/*
 * Answers each operation of Messages with a fixed Portuguese text. The methods hold no state and
 * do not call each other, and only byAuthor takes input. Messages_pt_BR inherits all of them
 * unchanged, so an edit here alters both locales.
 */
import type { Messages } from './Messages';

/** The default locale: the Portuguese texts. */
export class Messages_ implements Messages {
  byAuthor(author: string): string {
    // The space belongs to the prefix: 'Ana' gives 'por Ana', and an empty name gives 'por '. The
    // name is inserted as it is, without escaping.
    return 'por ' + author;
  }
  dataSourceLoadError(): string {
    return 'Ocorreu um erro a carregar fonte de dados. Certifique-se que a ligação à internet está ativa.';
  }
  more(): string {
    return 'Mais';
  }
  views(): string {
    return 'visualizações';
  }
  alreadyHaveAccount(): string {
    return 'Já tem um cadastro?';
  }
  unsuccessfulTryAgain(): string {
    return 'Sem Sucesso, tente novamente';
  }
  back(): string {
    return 'Voltar';
  }
  signInNow(): string {
    return 'Entre agora';
  }
  confirm(): string {
    return 'Confirmar';
  }
  signUpNow(): string {
    return 'Cadastre-se agora';
  }
  directions(): string {
    return 'Direções';
  }
  logIn(): string {
    return 'Entrar';
  }
  /**
   * This one reads "click here", while the English and Spanish tables name the password reset
   * itself.
   */
  resetPassword(): string {
    return 'Clique aqui';
  }
  signUp(): string {
    return 'Cadastrar';
  }
  noAccountYet(): string {
    return 'Não tem um cadastro?';
  }
  noFunctionalities(): string {
    return 'O seu aplicativo ainda não contém funcionalidades.';
  }
  resetPasswordEmailSent(): string {
    return 'Vai receber um email com instruções para repor a sua senha';
  }
  forgotPassword(): string {
    return 'Esqueceu sua senha?';
  }
  scan(): string {
    return 'Escanear';
  }
  invalidScreenConfiguration(): string {
    return 'Configuração de tela inexistente ou inválida.';
  }
  submit(): string {
    return 'Submeter';
  }
}
