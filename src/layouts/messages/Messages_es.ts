/*
 * Supplies the Spanish texts behind the Messages interface, as constants apart from byAuthor. Like
 * the English table it stands alone, so a new operation must be given a text here too.
 */
import type { Messages } from './Messages';

/**
 * Serves the ids 4 and 5. Regional names such as es_MX also lead here, as this is the one Spanish
 * table.
 */
export class Messages_es implements Messages {
  /**
   * The prefix is the same as in Portuguese, so the author line alone does not tell the two
   * languages apart; 'Ana' gives 'por Ana' in both.
   */
  byAuthor(author: string): string {
    return 'por ' + author;
  }
  dataSourceLoadError(): string {
    return 'Se ha producido un error de la fuente de datos de carga. Asegúrese de que su conexión a Internet está activa.';
  }
  more(): string {
    return 'Más';
  }
  views(): string {
    return 'visitas';
  }
  alreadyHaveAccount(): string {
    return 'Ya tienes una cuenta?';
  }
  unsuccessfulTryAgain(): string {
    // The space before the comma is the shipped text.
    return 'Sin éxito , vuelve a intentarlo';
  }
  back(): string {
    return 'Volver';
  }
  signInNow(): string {
    return 'Entrar ahora';
  }
  confirm(): string {
    return 'Confirmar';
  }
  signUpNow(): string {
    return 'Regístrate ahora';
  }
  directions(): string {
    return 'Direcciones';
  }
  logIn(): string {
    return 'Iniciar sesión';
  }
  resetPassword(): string {
    return 'Restablecer contraseña';
  }
  signUp(): string {
    return 'Regístrese';
  }
  noAccountYet(): string {
    return 'No tienes una cuenta?';
  }
  noFunctionalities(): string {
    return 'Su aplicación no tiene funcionalidades.';
  }
  resetPasswordEmailSent(): string {
    return 'Usted recibirá un correo electrónico con instrucciones sobre cómo restablecer su contraseña';
  }
  forgotPassword(): string {
    return 'No recuerda su contraseña?';
  }
  scan(): string {
    return 'Escanear';
  }
  invalidScreenConfiguration(): string {
    return 'Pantalla de configuración falta o es inválido.';
  }
  submit(): string {
    return 'Enviar';
  }
}
