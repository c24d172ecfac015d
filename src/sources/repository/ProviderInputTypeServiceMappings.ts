import { setting } from '../../base/Settings';
import type { ProviderInputValues } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import { CantGetFeedException } from '../exceptions/CantGetFeedException';
import { feedDataMapper } from '../feed/FeedDataMapper';
import type { HttpGateway } from '../http/HttpGateway';
import { fetchAjaxJson, type AjaxJson } from '../../support/http/AjaxJson';
import { FacebookInputTypeService } from '../social/FacebookInputTypeService';
import { InstagramInputTypeService } from '../social/InstagramInputTypeService';
import { YoutubeInputTypeService } from '../social/YoutubeInputTypeService';
import { NativeContactsInputTypeService } from '../social/NativeContactsInputTypeService';
import { CustomInputTypeService } from './CustomInputTypeService';
import { FeedInputTypeService } from './FeedInputTypeService';
import type { InputTypeService } from './InputTypeService';
import type { XmlContentMapper } from './XmlContentMapper';

/** Makes the input service of one load from the input's values. */
export type InputTypeServiceFactory = (
  values: ProviderInputValues,
  mappings: ProviderInputTypeServiceMappings,
) => InputTypeService;

/** The public photo feed of a photo-site user, as RSS 2.0. */
export function flickrFeedAddress(username: unknown): string {
  const id = encodeURIComponent(
    username === null || username === undefined ? '' : String(username),
  );
  return `${setting('ZELVIO_FLICKR_ORIGIN')}/services/feeds/photos_public.gne?id=${id}&lang=en-us&format=rss_200`;
}

/** A source type whose service is not part of this build: every load fails. */
function unavailable(type: ProviderInputTypeID): InputTypeService {
  return {
    getContent: (_authEnabled, _provider, callback) =>
      callback.onFailure(new CantGetFeedException(`No content source for type <${type.name}>`)),
  };
}

/**
 * The input service of each source type: Content, URL, FlickrPhoto, Facebook, InstagramPhoto, YoutubeVideo and Contacts here; the other sources
 * register their factories as they are added.
 */
export class ProviderInputTypeServiceMappings {
  private readonly factories = new Map<ProviderInputTypeID, InputTypeServiceFactory>();

  constructor(
    readonly gateway: HttpGateway,
    private xmlMapper: XmlContentMapper = feedDataMapper,
    readonly ajax: AjaxJson = fetchAjaxJson(),
  ) {
    this.register(ProviderInputTypeID.Content, (values) => new CustomInputTypeService(values));
    this.register(
      ProviderInputTypeID.URL,
      (values, mappings) => new FeedInputTypeService(values['url'], gateway, mappings.xmlMapper),
    );
    this.register(
      ProviderInputTypeID.Facebook,
      (values) => new FacebookInputTypeService(values, ajax),
    );
    this.register(
      ProviderInputTypeID.InstagramPhoto,
      (values) => new InstagramInputTypeService(values, ajax),
    );
    this.register(ProviderInputTypeID.Contacts, () => new NativeContactsInputTypeService());
    this.register(
      ProviderInputTypeID.YoutubeVideo,
      (values) => new YoutubeInputTypeService(values, gateway),
    );
    this.register(
      ProviderInputTypeID.FlickrPhoto,
      (values, mappings) =>
        new FeedInputTypeService(
          flickrFeedAddress(values['username']),
          gateway,
          mappings.xmlMapper,
        ),
    );
  }

  /** Puts the factory of a source type, replacing an earlier one. */
  register(type: ProviderInputTypeID, factory: InputTypeServiceFactory): void {
    this.factories.set(type, factory);
  }

  /** The mapping of XML answers (the feed parsers). */
  getXmlMapper(): XmlContentMapper {
    return this.xmlMapper;
  }

  setXmlMapper(mapper: XmlContentMapper): void {
    this.xmlMapper = mapper;
  }

  /** A new service for one load; a type outside the seven fails at once. */
  getInputTypeService(type: ProviderInputTypeID, values: ProviderInputValues): InputTypeService {
    if (!(type instanceof ProviderInputTypeID) || !ProviderInputTypeID.values().includes(type)) {
      const name = (type as { name?: unknown } | null)?.name ?? String(type);
      throw new Error(`Impossible case! Missing enum value 'ProviderInputTypeID.${String(name)}'`);
    }
    const factory = this.factories.get(type);
    return factory === undefined ? unavailable(type) : factory(values, this);
  }
}
