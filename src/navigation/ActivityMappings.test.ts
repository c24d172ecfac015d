import { describe, expect, it, vi } from 'vitest';
import { AdsPositionID } from '../model/layout/AdsPositionID';
import { ButtonLayoutConfiguration } from '../model/layout/ButtonLayoutConfiguration';
import { ButtonTextAlignment } from '../model/layout/ButtonTextAlignment';
import { ButtonTextPosition } from '../model/layout/ButtonTextPosition';
import { GridLayoutConfiguration } from '../model/layout/GridLayoutConfiguration';
import { GridPosition } from '../model/layout/GridPosition';
import { ScrollDirection } from '../model/layout/ScrollDirection';
import { ScrollMode } from '../model/layout/ScrollMode';
import { EmptyProperties } from '../model/properties/EmptyProperties';
import { FrameDocumentProperties } from '../model/properties/FrameDocumentProperties';
import { ScreenConfiguration } from '../model/ScreenConfiguration';
import { ScreenTypeID } from '../model/ScreenTypeID';
import { Logger } from '../support/logging/Logger';
import type { ScreenPresenter } from './ScreenPresenter';
import { fixtureApp } from '../../test/fixtures/spineFixture';
import {
  ActivityMappings,
  gridLayoutConfiguration,
  propertiesOf,
  type PresenterFactory,
} from './ActivityMappings';

const logger = Logger.getLogger('com.zelvio.framework.client.activity.ActivityMappings');

interface Made extends ScreenPresenter {
  kind: string;
  properties: unknown;
}

const factory = (kind: string): PresenterFactory<unknown> => ({
  create: (properties): Made => ({ kind, properties, start() {}, stop() {} }),
});

const grid = new GridLayoutConfiguration(
  AdsPositionID.BOTTOM,
  3,
  2,
  GridPosition.MIDDLE_CENTER,
  ScrollMode.PAGED,
  ScrollDirection.HORIZONTAL,
  null,
  new ButtonLayoutConfiguration(
    80,
    80,
    4,
    true,
    true,
    ButtonTextPosition.BOTTOM,
    ButtonTextAlignment.LEFT,
  ),
);

function mappings(app = fixtureApp()) {
  return new ActivityMappings(app, factory('error'))
    .register(ScreenTypeID.InformationScreen, factory('information'))
    .register(ScreenTypeID.HomeScreen, factory('home'), gridLayoutConfiguration)
    .register(
      ScreenTypeID.FrameDocument,
      factory('frameDocument'),
      propertiesOf(FrameDocumentProperties),
    );
}

const screen = (type: ScreenTypeID, properties = new EmptyProperties()) =>
  new ScreenConfiguration('s', type, properties, false, []);

const made = (presenter: ScreenPresenter) => presenter as Made;

describe('ActivityMappings', () => {
  it('creates a new presenter of the row of the screen type, with the screen properties', () => {
    const m = mappings();
    const info = screen(ScreenTypeID.InformationScreen);
    const first = made(m.getPresenter(info));
    expect(first.kind).toBe('information');
    expect(first.properties).toBe(info.properties);
    expect(m.getPresenter(info)).not.toBe(first);
  });

  it.each([
    ScreenTypeID.ErrorScreen,
    ScreenTypeID.LoginForm,
    ScreenTypeID.SignupForm,
    ScreenTypeID.ResetPasswordForm,
    ScreenTypeID.OnDemandForm,
    ScreenTypeID.List,
  ])('gives a %s screen without a row the error presenter', (type) => {
    expect(made(mappings().getPresenter(screen(type))).kind).toBe('error');
  });

  it('gives the unknown screen the error presenter', () => {
    expect(made(mappings().getPresenter(ScreenConfiguration.unknown())).kind).toBe('error');
  });

  it('hands the home presenter the grid layout configuration of a Grid app', () => {
    const presenter = made(
      mappings(fixtureApp(grid)).getPresenter(screen(ScreenTypeID.HomeScreen)),
    );
    expect(presenter.kind).toBe('home');
    expect(presenter.properties).toBe(grid);
  });

  it('gives a home screen in an app without the Grid layout the error presenter, with a WARNING', () => {
    const warning = vi.spyOn(logger, 'warning');
    const presenter = made(mappings().getPresenter(screen(ScreenTypeID.HomeScreen)));
    expect(presenter.kind).toBe('error');
    expect(warning).toHaveBeenCalledOnce();
  });

  it('gives a screen whose properties are not of its row class the error presenter', () => {
    const presenter = made(mappings().getPresenter(screen(ScreenTypeID.FrameDocument)));
    expect(presenter.kind).toBe('error');
  });

  it('logs the screen type at FINE', () => {
    const fine = vi.spyOn(logger, 'fine');
    mappings().getPresenter(screen(ScreenTypeID.InformationScreen));
    expect((fine.mock.calls[0]![0] as () => string)()).toBe('screenType: InformationScreen');
  });
});
