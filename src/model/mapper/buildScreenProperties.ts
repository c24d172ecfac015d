import { ContactDetailsPropertiesDTO } from '../dto/properties/ContactDetailsPropertiesDTO';
import { ContactsPickerPropertiesDTO } from '../dto/properties/ContactsPickerPropertiesDTO';
import type { ExternalAuthDTO } from '../dto/properties/ExternalAuthDTO';
import { FormPropertiesDTO } from '../dto/properties/FormPropertiesDTO';
import { FrameDocumentPropertiesDTO } from '../dto/properties/FrameDocumentPropertiesDTO';
import { JMustachePropertiesDTO } from '../dto/properties/JMustachePropertiesDTO';
import { LoginFormPropertiesDTO } from '../dto/properties/LoginFormPropertiesDTO';
import { MapPropertiesDTO } from '../dto/properties/MapPropertiesDTO';
import { OnDemandFormPropertiesDTO } from '../dto/properties/OnDemandFormPropertiesDTO';
import type { PrimaryAuthDTO } from '../dto/properties/PrimaryAuthDTO';
import { ReactJsPropertiesDTO } from '../dto/properties/ReactJsPropertiesDTO';
import { ResetPasswordFormPropertiesDTO } from '../dto/properties/ResetPasswordFormPropertiesDTO';
import type { ScreenPropertiesDTO } from '../dto/properties/ScreenPropertiesDTO';
import { SignupFormPropertiesDTO } from '../dto/properties/SignupFormPropertiesDTO';
import { ContactDetailsProperties } from '../properties/ContactDetailsProperties';
import { ContactsPickerContactType } from '../properties/ContactsPickerContactType';
import { ContactsPickerNameType } from '../properties/ContactsPickerNameType';
import { ContactsPickerProperties } from '../properties/ContactsPickerProperties';
import { ContactType } from '../properties/ContactType';
import { EmptyProperties } from '../properties/EmptyProperties';
import { ExternalAuthProperties } from '../properties/ExternalAuthProperties';
import { FormProperties } from '../properties/FormProperties';
import { FrameDocumentProperties } from '../properties/FrameDocumentProperties';
import { InputField } from '../properties/InputField';
import { JMustacheProperties } from '../properties/JMustacheProperties';
import { LoginFormProperties } from '../properties/LoginFormProperties';
import { MapDisplayMode } from '../properties/MapDisplayMode';
import { MapProperties } from '../properties/MapProperties';
import { OnDemandProperties } from '../properties/OnDemandProperties';
import { PrimaryAuthProperties } from '../properties/PrimaryAuthProperties';
import { ReactJsProperties } from '../properties/ReactJsProperties';
import { ResetPasswordProperties } from '../properties/ResetPasswordProperties';
import type { ScreenProperties } from '../properties/ScreenProperties';
import { SignupFormProperties } from '../properties/SignupFormProperties';
import { ScreenTypeID } from '../ScreenTypeID';
import { FormSchemaMapper } from './FormSchemaMapper';
import {
  enumValue,
  requireElements,
  requireValue,
  SnapshotMappingError,
} from './SnapshotMappingError';

type DtoClass<T> = { new (): T; name: string };

/** The screen's properties DTO when it is of the class the screen type needs, else a failure. */
function propertiesOf<T>(
  dto: ScreenPropertiesDTO | null,
  expected: DtoClass<T>,
  typeName: string,
  screen: ScreenTypeID,
  path: string,
): T {
  if (dto instanceof expected) return dto;
  throw new SnapshotMappingError(
    `Snapshot value "${path}" of a ${screen.name} screen must have "@type" "${typeName}"`,
  );
}

/** The typed properties of a screen of that type; types without settings get `EmptyProperties`. */
export function buildScreenProperties(
  type: ScreenTypeID,
  dto: ScreenPropertiesDTO | null,
  path: string,
): ScreenProperties {
  switch (type) {
    case ScreenTypeID.FrameDocument: {
      const p = propertiesOf(
        dto,
        FrameDocumentPropertiesDTO,
        'FrameDocumentProperties',
        type,
        path,
      );
      return new FrameDocumentProperties(p.document);
    }
    case ScreenTypeID.JMustache: {
      const p = propertiesOf(dto, JMustachePropertiesDTO, 'JMustacheProperties', type, path);
      return new JMustacheProperties(p.viewTemplate, p.hasGeolocationSelected);
    }
    case ScreenTypeID.Map: {
      const p = propertiesOf(dto, MapPropertiesDTO, 'MapProperties', type, path);
      return new MapProperties(enumValue(MapDisplayMode, p.displayMode, `${path}.displayMode`));
    }
    case ScreenTypeID.ContactsPicker: {
      const p = propertiesOf(
        dto,
        ContactsPickerPropertiesDTO,
        'ContactsPickerProperties',
        type,
        path,
      );
      return new ContactsPickerProperties(
        p.showName,
        enumValue(ContactsPickerNameType, p.nameType, `${path}.nameType`),
        p.showContact,
        enumValue(ContactsPickerContactType, p.contactType, `${path}.contactType`),
        p.showPhoto,
      );
    }
    case ScreenTypeID.LoginForm:
      return buildLoginFormProperties(
        propertiesOf(dto, LoginFormPropertiesDTO, 'LoginFormProperties', type, path),
        path,
      );
    case ScreenTypeID.SignupForm:
      return buildSignupFormProperties(
        propertiesOf(dto, SignupFormPropertiesDTO, 'SignupFormProperties', type, path),
        path,
      );
    case ScreenTypeID.OnDemandForm:
      return buildOnDemandProperties(
        propertiesOf(dto, OnDemandFormPropertiesDTO, 'OnDemandFormProperties', type, path),
        path,
      );
    case ScreenTypeID.ResetPasswordForm: {
      const p = propertiesOf(
        dto,
        ResetPasswordFormPropertiesDTO,
        'ResetPasswordFormProperties',
        type,
        path,
      );
      return new ResetPasswordProperties(
        buildPrimaryAuthProperties(p.primary, `${path}.primary`),
        p.markup,
        p.loginScreenConfigurationId,
        p.closable === true,
      );
    }
    case ScreenTypeID.ContactDetails:
      return buildContactDetailsProperties(
        propertiesOf(dto, ContactDetailsPropertiesDTO, 'ContactDetailsProperties', type, path),
        path,
      );
    case ScreenTypeID.Form: {
      const p = propertiesOf(dto, FormPropertiesDTO, 'FormProperties', type, path);
      const schemaPath = `${path}.formSchema`;
      return new FormProperties(
        p.submissionUrl,
        p.submissionMethod,
        p.encType,
        FormSchemaMapper.map(requireValue(p.formSchema, schemaPath), schemaPath),
      );
    }
    case ScreenTypeID.ReactJs: {
      const p = propertiesOf(dto, ReactJsPropertiesDTO, 'ReactJsProperties', type, path);
      return new ReactJsProperties(p.componentDefinition, p.componentConfigurations);
    }
    default:
      return new EmptyProperties();
  }
}

/** The primary login: provider, whether its form shows, and its inputs in order. */
export function buildPrimaryAuthProperties(
  dto: PrimaryAuthDTO | null,
  path: string,
): PrimaryAuthProperties {
  const primary = requireValue(dto, path);
  const fields = requireElements(primary.input_fields, `${path}.input_fields`);
  return new PrimaryAuthProperties(
    primary.auth_provider_id,
    primary.display,
    fields.map((field) => new InputField(field.name, field.label, field.type)),
  );
}

function buildExternals(
  dtos: readonly (ExternalAuthDTO | null)[] | null,
  path: string,
): ExternalAuthProperties[] {
  return requireElements(dtos, path).map(
    (external) =>
      new ExternalAuthProperties(external.auth_provider_id, external.type, external.label),
  );
}

export function buildLoginFormProperties(
  dto: LoginFormPropertiesDTO,
  path: string,
): LoginFormProperties {
  return new LoginFormProperties(
    buildPrimaryAuthProperties(dto.primary, `${path}.primary`),
    buildExternals(dto.externals, `${path}.externals`),
    dto.markup,
    dto.signupScreenConfigurationId,
    dto.resetPasswordScreenConfigurationId,
    dto.closable === true,
  );
}

export function buildSignupFormProperties(
  dto: SignupFormPropertiesDTO,
  path: string,
): SignupFormProperties {
  return new SignupFormProperties(
    buildPrimaryAuthProperties(dto.primary, `${path}.primary`),
    buildExternals(dto.externals, `${path}.externals`),
    dto.markup,
    dto.loginScreenConfigurationId,
    dto.closable === true,
  );
}

export function buildOnDemandProperties(
  dto: OnDemandFormPropertiesDTO,
  path: string,
): OnDemandProperties {
  const primariesPath = `${path}.primaries`;
  const primaries = requireValue(dto.primaries, primariesPath).map((primary, i) =>
    buildPrimaryAuthProperties(primary, `${primariesPath}[${i}]`),
  );
  return new OnDemandProperties(
    primaries,
    buildExternals(dto.externals, `${path}.externals`),
    dto.markup,
    dto.closable === true,
  );
}

export function buildContactDetailsProperties(
  dto: ContactDetailsPropertiesDTO,
  path: string,
): ContactDetailsProperties {
  const orderPath = `${path}.contactsOrder`;
  return new ContactDetailsProperties(
    requireValue(dto.contactsOrder, orderPath).map((name, i) =>
      enumValue(ContactType, name, `${orderPath}[${i}]`),
    ),
  );
}
