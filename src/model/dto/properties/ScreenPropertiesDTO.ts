import { readText, snapshotObject } from '../../../base/JsonKinds';
import { ContactDetailsPropertiesDTO } from './ContactDetailsPropertiesDTO';
import { ContactsPickerPropertiesDTO } from './ContactsPickerPropertiesDTO';
import { EmptyPropertiesDTO } from './EmptyPropertiesDTO';
import { FormPropertiesDTO } from './FormPropertiesDTO';
import { FrameDocumentPropertiesDTO } from './FrameDocumentPropertiesDTO';
import { JMustachePropertiesDTO } from './JMustachePropertiesDTO';
import { LoginFormPropertiesDTO } from './LoginFormPropertiesDTO';
import { MapPropertiesDTO } from './MapPropertiesDTO';
import { OnDemandFormPropertiesDTO } from './OnDemandFormPropertiesDTO';
import { ReactJsPropertiesDTO } from './ReactJsPropertiesDTO';
import { ResetPasswordFormPropertiesDTO } from './ResetPasswordFormPropertiesDTO';
import { SignupFormPropertiesDTO } from './SignupFormPropertiesDTO';

/** A screen's typed properties, chosen by "@type". */
export type ScreenPropertiesDTO =
  | ContactDetailsPropertiesDTO
  | ContactsPickerPropertiesDTO
  | EmptyPropertiesDTO
  | FormPropertiesDTO
  | FrameDocumentPropertiesDTO
  | JMustachePropertiesDTO
  | LoginFormPropertiesDTO
  | MapPropertiesDTO
  | OnDemandFormPropertiesDTO
  | ReactJsPropertiesDTO
  | ResetPasswordFormPropertiesDTO
  | SignupFormPropertiesDTO;

/**
 * Shares its name with the union type above: TypeScript keeps types and values apart, so one
 * import serves both as the type and as the decoder.
 */
export const ScreenPropertiesDTO = {
  /** The properties named by "@type" (exact case); null when absent, untyped or unknown. */
  decode(json: unknown): ScreenPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    // Cases match by strict equality, so "formProperties" does not reach the "FormProperties"
    // decoder and ends as null.
    switch (readText(o, '@type')) {
      case 'ContactDetailsProperties':
        return ContactDetailsPropertiesDTO.decode(o);
      case 'ContactsPickerProperties':
        return ContactsPickerPropertiesDTO.decode(o);
      case 'EmptyProperties':
        return EmptyPropertiesDTO.decode(o);
      case 'FormProperties':
        return FormPropertiesDTO.decode(o);
      case 'FrameDocumentProperties':
        return FrameDocumentPropertiesDTO.decode(o);
      case 'JMustacheProperties':
        return JMustachePropertiesDTO.decode(o);
      case 'LoginFormProperties':
        return LoginFormPropertiesDTO.decode(o);
      case 'MapProperties':
        return MapPropertiesDTO.decode(o);
      case 'OnDemandFormProperties':
        return OnDemandFormPropertiesDTO.decode(o);
      case 'ReactJsProperties':
        return ReactJsPropertiesDTO.decode(o);
      case 'ResetPasswordFormProperties':
        return ResetPasswordFormPropertiesDTO.decode(o);
      case 'SignupFormProperties':
        return SignupFormPropertiesDTO.decode(o);
      // A shape added to the union also needs a case above; the compiler does not demand it, and
      // its screens would decode to null here.
      default:
        return null;
    }
  },
};
