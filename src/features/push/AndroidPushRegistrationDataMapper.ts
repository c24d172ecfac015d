import { PushRegistration } from './PushRegistration';
import { PushRegistrationDTO } from './PushRegistrationDTO';
import { Tag } from './Tag';

const ATOM_NS = 'http://www.w3.org/2005/Atom';
const XSI_NS = 'http://www.w3.org/2001/XMLSchema-instance';
const HUB_NS = 'http://schemas.microsoft.com/netservices/2010/10/servicebus/connect';
const BODY_TEMPLATE = '{"data":{"title":"$(title)","message":"$(message)"}}';

/** Element text: & < > escaped, which is all an element's content needs. */
export function escapeXmlText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The text as an XML document; fails on text that is not well-formed. */
export function parseHubXml(text: string): Document {
  const parsed = new DOMParser().parseFromString(text, 'application/xml');
  if (parsed.getElementsByTagName('parsererror').length > 0) {
    throw new Error('The hub answer is not well-formed XML');
  }
  return parsed;
}

/** The value of an element's first child node; "" when it has none. */
export function firstChildText(element: Element | undefined): string {
  return element?.firstChild?.nodeValue ?? '';
}

/** Writes and reads the hub's GCM template registration. */
export const AndroidPushRegistrationDataMapper = {
  toDto(registration: PushRegistration): PushRegistrationDTO {
    const tags = ['android', ...registration.getTags().map((tag) => tag.text ?? '')]
      .map(escapeXmlText)
      .join(',');
    const xml =
      '<?xml version="1.0" encoding="utf-8"?>' +
      `<entry xmlns="${ATOM_NS}"><content type="application/xml">` +
      `<GcmTemplateRegistrationDescription xmlns:i="${XSI_NS}" xmlns="${HUB_NS}">` +
      `<Tags>${tags}</Tags>` +
      `<GcmRegistrationId>${escapeXmlText(registration.getToken())}</GcmRegistrationId>` +
      `<BodyTemplate><![CDATA[${BODY_TEMPLATE}]]></BodyTemplate>` +
      '</GcmTemplateRegistrationDescription></content></entry>';
    return new PushRegistrationDTO(registration.getId(), xml);
  },

  /** Fails on an answer that is not well-formed XML. */
  fromDto(dto: PushRegistrationDTO): PushRegistration {
    const doc = parseHubXml(dto.xml);
    const text = (name: string) => doc.getElementsByTagName(name)[0]?.textContent ?? '';
    const tagsText = text('Tags');
    const pieces = tagsText === '' ? [] : tagsText.split(',');
    while (pieces.length > 0 && pieces[pieces.length - 1] === '') pieces.pop();
    return new PushRegistration(
      text('RegistrationId'),
      text('GcmRegistrationId'),
      pieces.map((piece) => new Tag(piece)),
    );
  },
};
